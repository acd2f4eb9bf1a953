/*
 * Renders the document list under a loading overlay and passes taps to the view model. The view
 * model decides between opening an address and downloading; what returns here is either undefined
 * or a message, which is translated and shown in a dialog.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { datumTijd } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Document } from './Models';
import { ViewModel } from './ViewModel';
import { ROOD } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The member's documents; a tap opens one. */
export function DocumentenView() {
  const vertaal = useVertaal();
  // The first load starts from onReady, so the first render happens while vm.documenten is still
  // undefined.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const documenten = vm.documenten;

  // The view model returns its message untranslated; translation happens here, where the current
  // language is at hand. Undefined means the document opened and no dialog is needed.
  const open = async (document: Document) => {
    const melding = await vm.onTapDocument({ document });
    if (melding === undefined) return;
    // The dialog's promise is not awaited because nothing follows it. With barrierDismissible off,
    // a tap beside the dialog does not close it.
    void toonDialogMetOkKnop(
      { titel: vertaal('Mislukt'), tekst: vertaal(melding), kleur: ROOD },
      { barrierDismissible: false },
    );
  };

  // Undefined and empty are different states: before the first answer only the overlay shows,
  // while an empty list shows the text that there are no documents. Testing length alone would
  // fail before the list has arrived.
  return (
    <Pagina titel={vertaal('Documenten')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {!documenten ? null : documenten.length === 0 ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography>{vertaal('Geen documenten aanwezig')}</Typography>
            </Box>
          ) : (
            <List disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
              {documenten.map((document) => (
                <ListItem key={document.id} divider disablePadding>
                  <ListItemButton onClick={() => void open(document)}>
                    <ListItemIcon>
                      <Icoon icoon={{ font: 'material', glyph: 'insert_drive_file' }} />
                    </ListItemIcon>
                    <ListItemText
                      primary={document.naam}
                      secondary={datumTijd(document.datum)}
                      slotProps={{ primary: { noWrap: true } }}
                    />
                    <Icoon icoon={{ font: 'material', glyph: 'file_download' }} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          )}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
