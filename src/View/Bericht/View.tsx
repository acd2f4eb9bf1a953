/*
 * Shows one message on a page of its own. The view model loads it by id, and a loader stands in
 * until it is there; then the date, the subject and the HTML content are drawn in a scrolling box.
 * The delete button asks for confirmation, has the view model send the request and closes the page
 * once that succeeded.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { HtmlWeergave } from '../../Components/Html/HtmlWeergave';
import { LangeWoorden } from '../../Components/Html/LangeWoorden';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { datumTijdUitgeschreven } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** One message of the inbox in full, with its delete. */
export function BerichtView({ id }: { id: number }) {
  const vm = useViewModel(() => new ViewModel(id), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const pagina = usePagina();
  const bericht = vm.bericht;

  // This needs only the id that the view model holds, so the button also works while the message
  // is still loading.
  const verwijder = async () => {
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je dit bericht wilt verwijderen?') },
      { barrierDismissible: false },
    );
    // The order of the two tests matters: the request goes out only after a yes. When
    // verwijderBericht gives false, for example because an earlier delete is still running, the
    // page stays open.
    if (ja === true && (await vm.verwijderBericht())) pagina.sluit();
  };

  // minHeight 0 lets the flex item become smaller than its content, so that a long message scrolls
  // in the inner box instead of stretching the page. The subject may break anywhere, which keeps
  // one very long word from widening the row.
  return (
    <Pagina
      knop="sluiten"
      titel={vertaal('Bericht')}
      acties={
        <Tooltip title={vertaal('Verwijder bericht')}>
          <IconButton
            color="inherit"
            aria-label={vertaal('Verwijder bericht')}
            onClick={() => void verwijder()}
          >
            <Icoon icoon={{ font: 'material', glyph: 'delete' }} />
          </IconButton>
        </Tooltip>
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {bericht === undefined ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <Box sx={{ height: '100%', overflowY: 'auto', p: '16px' }}>
            <Typography sx={{ fontWeight: 600, color: 'text.secondary', mb: '8px' }}>
              {datumTijdUitgeschreven(bericht.datum)}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mb: '8px' }}>
              <Icoon icoon={{ font: 'material', glyph: 'mail' }} kleur={0x8a000000} />
              <Typography variant="h6" component="h2" sx={{ flex: '1 1 auto', overflowWrap: 'anywhere' }}>
                <LangeWoorden tekst={bericht.onderwerp} />
              </Typography>
            </Box>
            <Divider sx={{ mb: '8px' }} />
            <HtmlWeergave html={bericht.inhoud} />
          </Box>
        )}
      </Box>
    </Pagina>
  );
}
