/*
 * Turns a radius into a circle twice as wide and high, so a `straal` of 10 gives 20 px, and lets
 * pointer events pass to what lies beneath.
 */
import { toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';

/** A round badge in the club's badge colour: a dot, or a short text centred in it. */
export function RondeBadge(props: { tekst?: string; straal: number }) {
  const { tekst, straal } = props;
  const kleur = useThemeConfig().badgeColor;
  // An empty string counts as no text: the badge is then a bare dot, hidden from assistive
  // technology.
  const heeftTekst = tekst !== undefined && tekst !== '';
  return (
    <span
      data-testid="ronde-badge"
      aria-hidden={heeftTekst ? undefined : true}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: `${straal * 2}px`,
        height: `${straal * 2}px`,
        borderRadius: '50%',
        background: toCss(kleur),
        color: '#ffffff',
        fontSize: '14px',
        fontWeight: 600,
        lineHeight: 1,
        pointerEvents: 'none',
      }}
    >
      {heeftTekst ? tekst : null}
    </span>
  );
}
