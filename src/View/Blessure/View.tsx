/*
 * Shows the form for one member's injury and sends what the user does to the view model, which
 * holds the values and the rules. The form appears once the stored injury has loaded. Saving and
 * deleting both end in `klaar`, which closes the page on success or shows the failure with the
 * form still open. The delete button and the healed checkbox exist only when an injury is already
 * stored, and the recovery date only while that box is ticked.
 */
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Fout } from '../../Exception/Fout';
import { datum } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { toonDatumWiel } from './DatumWiel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** A date field that opens the date wheels; it takes no typing. */
function DatumVeld(props: { label: string; waarde: Date | undefined; onGewijzigd: (d: Date) => void }) {
  const { label, waarde, onGewijzigd } = props;
  const open = () => {
    // Takes the focus off the active field before the sheet opens, which also lets an on-screen
    // keyboard go away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Without a date yet the wheels start at today. Dates come back through the callback while the
    // sheet is open, so its promise is not awaited.
    void toonDatumWiel({ titel: label, start: waarde ?? new Date(), onGewijzigd });
  };
  return (
    <TextField
      label={label}
      value={waarde ? datum(waarde) : ''}
      fullWidth
      onClick={open}
      onKeyDown={(e) => {
        // The field is read-only but can hold the focus, so these keys do what a click does.
        // Without `preventDefault`, Enter would also submit the surrounding form and save the
        // injury.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      slotProps={{ htmlInput: { readOnly: true } }}
    />
  );
}

/** A member's current injury, for the trainer: record, mark as healed or delete. */
export function BlessureView({ regnr }: { regnr: number }) {
  const vertaal = useVertaal();
  const pagina = usePagina<'blessure'>();
  const vm = useViewModel(() => new ViewModel(regnr), { onReady: (vm) => vm.init() });

  // True closes the page and hands true to whoever opened it; a `Fout` is shown in a dialog and
  // the page stays. Undefined does nothing: either the text was empty and the field shows why, or
  // another send is still running.
  const klaar = async (uitkomst: true | Fout | undefined) => {
    if (uitkomst === true) pagina.sluit(true);
    else if (uitkomst instanceof Fout) await toonDialogVerzendfout(uitkomst);
  };
  const opslaan = async () => klaar(await vm.opslaan());
  const verwijder = async () => {
    const ja = await toonJaNeeBevestigingDialog(
      {
        vraag: vertaal(
          'Weet je zeker dat je de blessure wilt verwijderen? De blessure zal niet worden opgenomen in de blessure historie.',
        ),
      },
      { barrierDismissible: false },
    );
    // Only an explicit yes deletes; any other outcome of the dialog leaves the injury alone.
    if (ja === true) await klaar(await vm.verwijderen());
  };

  // The text field is uncontrolled: it reads `defaultValue` once, when it mounts, and the view
  // model does not notify on ordinary typing. The form must therefore not mount before
  // `vm.geladen`, or the field would stay empty although an injury was loaded.
  return (
    <Pagina
      knop="sluiten"
      titel={vertaal('Blessure')}
      acties={
        vm.huidigeBlessure ? (
          <IconButton color="inherit" aria-label={vertaal('Verwijderen')} onClick={() => void verwijder()}>
            <Icoon icoon={{ font: 'material', glyph: 'delete' }} />
          </IconButton>
        ) : null
      }
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {vm.geladen ? (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => {
                // Keeps the browser from submitting the form itself, which would reload the page.
                e.preventDefault();
                void opslaan();
              }}
              sx={{
                height: '100%',
                overflowY: 'auto',
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '16px',
              }}
            >
              <DatumVeld
                label={vertaal('Blessuredatum')}
                waarde={vm.blessuredatum}
                onGewijzigd={(d) => vm.setBlessuredatum(d)}
              />
              <TextField
                label={vertaal('Blessure')}
                placeholder={vertaal(
                  'Registreer hier lichamelijke klachten, blessures en/of andere bijzonderheden',
                )}
                defaultValue={vm.blessure}
                onChange={(e) => vm.setBlessure(e.target.value)}
                multiline
                maxRows={10}
                fullWidth
                autoFocus={!vm.huidigeBlessure}
                error={vm.foutmelding !== undefined}
                helperText={vm.foutmelding !== undefined ? vertaal(vm.foutmelding) : undefined}
              />
              {vm.huidigeBlessure ? (
                <FormControlLabel
                  control={<Checkbox checked={vm.hersteld} onChange={(_e, v) => vm.setHersteld(v)} />}
                  label={vertaal('Hersteld')}
                />
              ) : null}
              {vm.hersteld ? (
                <DatumVeld
                  label={vertaal('Hersteldatum')}
                  waarde={vm.hersteldatum}
                  onGewijzigd={(d) => vm.setHersteldatum(d)}
                />
              ) : null}
              <MuiButton type="submit" variant="contained" fullWidth>
                {vertaal('Opslaan')}
              </MuiButton>
            </Box>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
