/*
 * Draws one large menu tile whose text, icon and overlay change while it is pressed. A small view
 * model derives the colours from the theme when it is built and holds the pressed state; the
 * component feeds it pointer events, and a real change is announced to its listeners so that the
 * tile is drawn anew. The tap itself goes through the button's click, apart from the press state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppIcon } from '../../Model/Iconen';
import type { ThemeConfig } from '../../Config/ThemeConfig';
import { WIT, foreground, metOpacity, toCss } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { useViewModel } from '../../Mixin/useViewModel';
import { AbstractViewModel } from '../../View/AbstractViewModel';
import { Icoon } from '../Weergave/Icoon';
import { RondeBadge } from '../Weergave/RondeBadge';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

/**
 * The alpha comes first: 0xdd is 221, and 221 / 255 gives an opacity of 0.867.
 */
const BLACK87: Color = 0xdd000000;

/** The colours of one tile; the text colour follows the press highlight. */
class _ViewModel extends AbstractViewModel {
  readonly secondaryColorIsWhite: boolean;
  readonly buttonColor: Color;
  /**
   * The colour to return to when a press ends; tekstkleur is the one being drawn and starts out
   * equal to it.
   */
  readonly tekstKleurDefault: Color;
  tekstkleur: Color;
  ingedrukt = false;

  constructor(theme: ThemeConfig) {
    super();
    this.secondaryColorIsWhite = theme.secondaryColor === WIT;
    // White would give no visible highlight on a white tile, so the brand colour takes its place.
    // Secondary #FFFFFF with brand #FFDD00 gives #FFDD00, secondary #0E5A6B gives itself.
    this.buttonColor = this.secondaryColorIsWhite ? theme.brandColor : theme.secondaryColor;
    this.tekstKleurDefault = this.secondaryColorIsWhite ? foreground(this.buttonColor) : BLACK87;
    this.tekstkleur = this.tekstKleurDefault;
  }

  onHighlightChanged(ingedrukt: boolean): void {
    // One press can end in several events, such as a pointer up followed by a leave and later a
    // blur, which all report false. Only the first one changes anything and notifies.
    if (ingedrukt === this.ingedrukt) return;
    this.ingedrukt = ingedrukt;
    // While pressed, the overlay in buttonColor lies behind the text, so the text takes that
    // colour's foreground. With a white secondary colour this equals the resting colour, and only
    // the overlay shows the press.
    this.tekstkleur = ingedrukt ? foreground(this.buttonColor) : this.tekstKleurDefault;
    this.notifyListeners();
  }
}

interface MenuItemProps {
  titel: string;
  icoon: AppIcon;
  /**
   * Left undefined there is no badge; an empty string still draws one.
   */
  badge?: string;
  onTap: () => void;
}

/** One large tile of the main menu. */
export function MenuItem({ titel, icoon, badge, onTap }: MenuItemProps) {
  const theme = useThemeConfig();
  const vm = useViewModel(() => new _ViewModel(theme));
  const klein = isScreenSmall(useScreenSize());
  // At 0.5 half of the white tile shines through the secondary colour. The overlay comes before
  // the content in the markup, so text and icon stay on top of it.
  const highlight = metOpacity(vm.buttonColor, vm.secondaryColorIsWhite ? 0.9 : 0.5);
  // Ends the press however the pointer goes. A pointer released outside the tile sends it no
  // pointer up, so without the leave, cancel and blur handlers the tile could stay in its pressed
  // colours.
  const los = () => vm.onHighlightChanged(false);
  return (
    <Box sx={{ position: 'relative', height: '100%', pr: '5px', pb: '5px', boxSizing: 'border-box' }}>
      <ButtonBase
        onClick={onTap}
        onPointerDown={() => vm.onHighlightChanged(true)}
        onPointerUp={los}
        onPointerLeave={los}
        onPointerCancel={los}
        onBlur={los}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'block',
          bgcolor: toCss(vm.secondaryColorIsWhite ? theme.brandColor : WIT),
          '& .MuiTouchRipple-child': { backgroundColor: toCss(theme.secondaryColor) },
        }}
      >
        {vm.ingedrukt ? (
          <Box
            aria-hidden
            sx={{ position: 'absolute', inset: 0, bgcolor: toCss(highlight), pointerEvents: 'none' }}
          />
        ) : null}
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            height: '100%',
            color: toCss(vm.tekstkleur),
          }}
        >
          <Box
            sx={{
              flex: '5 1 0',
              minHeight: 0,
              width: '150px',
              maxWidth: '100%',
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: '100px', display: 'flex', justifyContent: 'center' }}>
              <Icoon icoon={icoon} kleur={vm.tekstkleur} grootte={klein ? 35 : 40} />
            </Box>
          </Box>
          <Box
            sx={{
              flex: '4 1 0',
              minHeight: 0,
              alignSelf: 'stretch',
              pl: '15px',
              pt: '8px',
              pr: '15px',
              textAlign: 'center',
              fontSize: klein ? '12px' : '14px',
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            }}
          >
            {titel}
          </Box>
        </Box>
      </ButtonBase>
      {badge !== undefined ? (
        <Box sx={{ position: 'absolute', top: '41px', right: '64px', display: 'flex' }}>
          <RondeBadge tekst={badge} straal={11} />
        </Box>
      ) : null}
    </Box>
  );
}
