/*
 * Shows a failure full screen with an icon, title and description, and offers one button to leave.
 * The view model gets the failure from the arguments, supplies the texts and colour, and starts
 * the crash report once the view is ready; its `traceVerstuurd` stays undefined while that report
 * runs, which shows the progress indicator. Two hidden gestures sit on the icon: a long press
 * opens the technical details and a double tap offers a forced report. Browser back is refused
 * until the button lifts that refusal.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../../Components/Weergave/Icoon';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { VoortgangsIndicator } from '../../Components/Weergave/VoortgangsIndicator';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Fout } from '../../Exception/Fout';
import { ROOD_ACCENT, toCss } from '../../Extension/ColorExtension';
import { useTikGebaren } from '../../Mixin/useTikGebaren';
import { useViewModel } from '../../Mixin/useViewModel';
import { useWeigerTerug } from '../../Mixin/useWeigerTerug';
import type { FoutViewArguments } from '../../Route/FoutViewArguments';
import { ViewModel } from './ViewModel';

/**
 * Base size of the text; the heading is derived from it as 14 × 1.75 = 24.5px.
 */
const NORMALE_TEKST_PX = 14;

/** The text form of what was thrown, for the details. */
function tekstVorm(waarde: unknown): string {
  // Tested before `Error`, so that a `Fout` shows its type name and JSON data rather than just its
  // string form.
  if (waarde instanceof Fout) return `${waarde.runtimeType}: ${JSON.stringify(waarde.toJson())}`;
  // Gives for example `TypeError: kapot`. `JSON.stringify` would yield `{}` for a plain error, as
  // its message and stack are not enumerable.
  if (waarde instanceof Error) return String(waarde);
  if (typeof waarde === 'object' && waarde !== null) {
    // Serialising throws on circular references and on BigInt values; the plain string form then
    // keeps the details dialog from failing on the very error it should show.
    try {
      return JSON.stringify(waarde);
    } catch {
      return String(waarde);
    }
  }
  // Reached by primitives, functions, `null` and `undefined`, which `String` converts without
  // throwing.
  return String(waarde);
}

/** Where every failure that no screen handles ends; the bottom button is the only way out. */
export function FoutView({ args }: { args: FoutViewArguments }) {
  const vertaal = useVertaal();
  // `init` runs from `onReady` and not during rendering, since it starts the report and changes
  // state.
  const vm = useViewModel(() => new ViewModel(args), { onReady: (vm) => vm.init() });
  const pagina = usePagina();
  // While mounted, the page refuses the back action; calling the returned function ends that,
  // which `terug` needs before it leaves.
  const laatGaan = useWeigerTerug();
  const inhoud = vm.inhoud((t) => vertaal(t));

  const verstuurGeforceerd = async () => {
    const ja = await toonJaNeeBevestigingDialog(
      {
        titel: vertaal('Foutmelding versturen'),
        vraag: vertaal('Weet je zeker dat je de foutmelding wilt versturen naar de ontwikkelaars?'),
      },
      { barrierDismissible: false },
    );
    // Strict comparison: a dialog that closes without an explicit yes sends nothing. `true` marks
    // the report as forced.
    if (ja === true) void vm.verstuurTrace(true);
  };
  // Without a handler the double tap does nothing, so a forced report is possible only while
  // `kanTraceVersturen` holds: not during the first report, and not after a successful one.
  const gebaren = useTikGebaren({
    onDubbeleTik: vm.kanTraceVersturen ? () => void verstuurGeforceerd() : undefined,
    // Does not depend on the report's state, so the details can be read while it is still running.
    // A missing stack trace becomes an empty block.
    onLangIndrukken: () =>
      void toonDialogMetOkKnop(
        {
          titel: 'Details',
          inhoud: (
            <Box sx={{ fontSize: '12px', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
              <Box data-testid="fout-details-fout">{tekstVorm(vm.fout)}</Box>
              <Divider sx={{ my: '8px' }} />
              <Box data-testid="fout-details-stacktrace">{args.stackTrace ?? ''}</Box>
            </Box>
          ),
        },
        { barrierDismissible: false },
      ),
  });

  // Back must be allowed first, otherwise the page's own refusal could still be in force while it
  // is being left. After a refused login only the local sign-out is called and the page is not
  // closed here; in other cases closing the page returns to what lies beneath it.
  const terug = () => {
    laatGaan();
    if (vm.isNietGeautoriseerd) void vm.uitloggenLokaal();
    else pagina.sluit();
  };

  // The button is rendered whatever the report's state, so a slow or hanging report never traps
  // the user; only the progress block depends on `traceVerstuurd`.
  return (
    <Box
      data-testid="fout-scherm"
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: '100%',
        bgcolor: toCss(vm.kleur),
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
          m: '32px',
          textAlign: 'center',
        }}
      >
        <Box
          data-testid="fout-icoon"
          {...gebaren}
          sx={{ display: 'flex', userSelect: 'none', WebkitTouchCallout: 'none', cursor: 'default' }}
        >
          <Icoon
            icoon={{ font: 'material-outlined', glyph: inhoud.icoon }}
            grootte={64}
            sx={{ color: toCss(ROOD_ACCENT) }}
          />
        </Box>
        <Box
          component="h1"
          sx={{ m: 0, fontWeight: 700, fontSize: `${NORMALE_TEKST_PX * 1.75}px`, lineHeight: 1.2 }}
        >
          {inhoud.titel}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: `${NORMALE_TEKST_PX}px`, textAlign: 'center' }}>
          {inhoud.omschrijving}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', pb: '64px' }}>
        {vm.traceVerstuurd === undefined ? (
          <Box
            role="status"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
          >
            <VoortgangsIndicator dikte={4} kleur={0xff000000} />
            <Box>{vertaal('Fout afhandelen')}...</Box>
          </Box>
        ) : null}
        <Button
          variant="contained"
          onClick={terug}
          sx={{
            bgcolor: '#ffffff',
            color: toCss(vm.kleur),
            px: '12px',
            '&:hover': { bgcolor: '#f0f0f0' },
          }}
        >
          {vm.isNietGeautoriseerd
            ? vertaal('Terug naar inlogscherm')
            : vertaal('Keer terug naar beginscherm')}
        </Button>
      </Box>
    </Box>
  );
}
