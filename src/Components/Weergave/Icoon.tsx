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
  /** Path data in a 24 x 24 box that draws this Material icon without waiting for its font. */
  omtrek?: readonly string[];
};

function resolve(icoon: IcoonProps['icoon']): AppIcon {
  if (typeof icoon === 'string') return Iconen.getIconData(icoon);
  if (icoon instanceof IcoonData) return asIconData(icoon);
  return icoon;
}

export function Icoon({ icoon, kleur, grootte = 24, label, sx, className, omtrek }: IcoonProps) {
  const icon = resolve(icoon);
  const style = [
    { fontSize: `${grootte}px`, color: kleur === undefined ? 'inherit' : toCss(kleur) },
    sx ?? {},
  ].flat();
  const svg = (paden: readonly string[], fillRule?: 'evenodd') => (
    <SvgIcon viewBox="0 0 24 24" titleAccess={label} className={className} sx={style}>
      {paden.map((d) => (
        <path key={d} d={d} fillRule={fillRule} />
      ))}
    </SvgIcon>
  );
  if (icon.font === 'Merovix') {
    const glyph = MerovixGlyphs.get(icon.codePoint);
    if (glyph) return svg(glyph, 'evenodd');
    return <Icoon icoon="help" kleur={kleur} grootte={grootte} label={label} sx={sx} className={className} />;
  }
  if (omtrek?.length) return svg(omtrek);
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
