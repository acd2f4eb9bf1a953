import Icon from '@mui/material/Icon';
import SvgIcon from '@mui/material/SvgIcon';
import type { SxProps, Theme } from '@mui/material/styles';
import { Iconen, type AppIcon } from '../../Model/Iconen';
import { toCss } from '../../Extension/ColorExtension';
import { asIconData } from '../../Extension/IcoonDataExtension';
import type { Color } from '../../Extension/StringExtension';
import { IcoonData } from '../../Model/IcoonData';
import { MerovixGlyphs } from '../../Model/MerovixGlyphs';

const FONT_CLASS = {
  material: 'material-icons',
  'material-outlined': 'material-icons-outlined',
  'material-sharp': 'material-icons-sharp',
} as const;

export type IcoonProps = {
  /** An icon, a name of the icon table, or an icon reference of the backend (its colour is the caller's choice). */
  icoon: AppIcon | IcoonData | string;
  kleur?: Color;
  /** In px. */
  grootte?: number;
  /** Makes the icon an image with this accessible name; without it the icon is decorative. */
  label?: string;
  sx?: SxProps<Theme>;
  className?: string;
};

function resolve(icoon: IcoonProps['icoon']): AppIcon {
  if (typeof icoon === 'string') return Iconen.getIconData(icoon);
  if (icoon instanceof IcoonData) return asIconData(icoon);
  return icoon;
}

export function Icoon({ icoon, kleur, grootte = 24, label, sx, className }: IcoonProps) {
  const icon = resolve(icoon);
  const style = [
    { fontSize: `${grootte}px`, color: kleur === undefined ? 'inherit' : toCss(kleur) },
    sx ?? {},
  ].flat();
  if (icon.font === 'Merovix') {
    const glyph = MerovixGlyphs.get(icon.codePoint);
    if (glyph) {
      return (
        <SvgIcon viewBox="0 0 24 24" titleAccess={label} className={className} sx={style}>
          {glyph.map((d) => (
            <path key={d} d={d} fillRule="evenodd" />
          ))}
        </SvgIcon>
      );
    }
    return <Icoon icoon="help" kleur={kleur} grootte={grootte} label={label} sx={sx} className={className} />;
  }
  return (
    <Icon
      baseClassName={FONT_CLASS[icon.font]}
      className={className}
      sx={style}
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      aria-label={label}
    >
      {icon.glyph}
    </Icon>
  );
}
