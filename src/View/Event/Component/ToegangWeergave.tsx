/*
 * Draws the access part of a group class: a coloured status bar, a row with the means of access,
 * and the bar with the sign-up and sign-off buttons. The three components are independent and hold
 * no state; what they show comes from their props, and taps go back through callbacks. Colours are
 * whole numbers in the order alpha, red, green, blue, and become CSS text through toCss at the
 * last moment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { isScreenSmall, useScreenSize } from '../../../Components/Weergave/ScreenHeight';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { useThemeConfig } from '../../../Theme/ThemeDataExtension';
import { darken, foreground, GRIJS_TEKST, toCss } from '../../../Extension/ColorExtension';
import { asColor } from '../../../Extension/StringExtension';
import { useVertaal } from '../../../Localization/AppLocalizations';
import type { Toegangstatus, ToegangMiddels, Toegang } from '../../../Model/Toegang';

/**
 * Replaces the alpha of a colour: metAlpha(0xffb70009, 0x2e) gives 0x2eb70009. A shift in
 * JavaScript yields a signed 32-bit number, so an alpha from 0x80 up would turn negative without
 * `>>> 0`. The parts are added because `|` would make the result signed again.
 */
const metAlpha = (kleur: number, a: number) => ((a << 24) >>> 0) + (kleur & 0xffffff);

/** The member's access as the server words and colours it. */
export function ToegangStatus({ status }: { status: Toegangstatus }) {
  const klein = isScreenSmall(useScreenSize());
  // One server colour yields three shades: a background at alpha 0x2e (about 18%), a border at
  // 0x66 (40%) and a darker one for the text.
  const c = asColor(status.hexkleur);
  const tekst = toCss(darken(c, 8));
  return (
    <Box
      data-testid="toegang-status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '12px',
        bgcolor: toCss(metAlpha(c, 0x2e)),
        borderBottom: `1px solid ${toCss(metAlpha(c, 0x66))}`,
        color: tekst,
      }}
    >
      <Icoon icoon={status.icoon} />
      <Box>
        <Box sx={{ fontSize: klein ? '14px' : '16px' }}>{status.titel}</Box>
        {status.subtitel !== undefined && <Box sx={{ fontWeight: 600 }}>{status.subtitel}</Box>}
      </Box>
    </Box>
  );
}

export function ToegangMiddelsRij({ middels }: { middels: ToegangMiddels }) {
  // On a screen 360px wide the padding leaves 328px, so the right block can take at most about
  // 197px and the name keeps at least 115px after the gap.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '16px',
        px: '16px',
        py: '8px',
      }}
    >
      <span>{middels.naam}</span>
      {/* on a narrow phone the name wraps, so that the credits and their validity keep a line each */}
      <Box sx={{ textAlign: 'right', flexShrink: 0, maxWidth: '60%' }}>
        <Box sx={{ fontWeight: 600 }}>{middels.creditTekst}</Box>
        <Box sx={{ color: 'rgba(0, 0, 0, 0.54)' }}>{middels.geldigheid}</Box>
      </Box>
    </Box>
  );
}

/**
 * Fixed, unlike the sign-up button, which follows the brand colour of the theme.
 */
const AFMELDEN_KLEUR = 0xffb70009;

/** "Aanmelden" and "Afmelden" as one bar, with the late notice below; disabled while one is sent. */
export function ToegangKnoppen(props: {
  toegang: Toegang;
  /**
   * Disables both buttons together, so a sign-off can't be started while a sign-up is still being
   * sent.
   */
  bezig: boolean;
  onAanmelden: () => void;
  onAfmelden: () => void;
}) {
  const { toegang, bezig, onAanmelden, onAfmelden } = props;
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  const { aanmelden: a, afmelden: f, betaaldAfmelden: l } = toegang;
  // `hoeken` runs clockwise from the top left: '10px 0 0 10px' rounds only the left side, so two
  // buttons join into one bar, and a lone button is rounded all round. The label colour is set
  // again for the disabled state, leaving only the opacity to change.
  const knop = (kleur: number, hoeken: string) => ({
    flex: '1 1 0',
    minHeight: '48px',
    fontWeight: 700,
    fontSize: '16px',
    borderRadius: hoeken,
    bgcolor: toCss(kleur),
    color: toCss(foreground(kleur)),
    '&.Mui-disabled': { opacity: 0.6, color: toCss(foreground(kleur)) },
  });
  return (
    <Box sx={{ px: '16px', py: '12px' }}>
      <Box sx={{ display: 'flex', gap: a && f ? '2px' : 0 }}>
        {a && (
          <ButtonBase
            disabled={bezig}
            onClick={onAanmelden}
            sx={knop(brandColor, f ? '10px 0 0 10px' : '10px')}
          >
            {vertaal('Aanmelden')}
          </ButtonBase>
        )}
        {f && (
          <ButtonBase
            disabled={bezig}
            onClick={onAfmelden}
            sx={knop(AFMELDEN_KLEUR, a ? '0 10px 10px 0' : '8px')}
          >
            {vertaal('Afmelden')}
            {l && (
              <Box component="span" sx={{ fontWeight: 400, ml: '4px' }}>
                {vertaal('(te laat)')}
              </Box>
            )}
          </ButtonBase>
        )}
      </Box>
      {l && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '4px',
            mt: '8px',
            fontSize: '12px',
            color: toCss(GRIJS_TEKST),
          }}
        >
          <Icoon icoon={{ font: 'material', glyph: 'warning' }} grootte={14} />
          {vertaal('Te laat om kosteloos af te melden!')}
        </Box>
      )}
    </Box>
  );
}
