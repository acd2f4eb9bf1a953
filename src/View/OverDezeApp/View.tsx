/*
 * Shows the facts gathered by the view model as a list of label and value, and offers three
 * actions in a bottom sheet. The menu button appears only when the model isn't waiting, so no
 * action can be started from it during a gathering. On a later gathering the earlier rows stay in
 * place under the overlay, because the loaded flag is never reset.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** Facts of the build, the device and the login for support, with three troubleshooting actions. */
export function OverDezeAppView() {
  const vertaal = useVertaal();
  const pagina = usePagina();
  // Gathering starts through init when the view is ready; the model already counts as waiting
  // before that, so the first render has the overlay and no rows.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });

  const openMenu = () => {
    // Adapts an action to the callback the sheet's buttons expect. The sheet is told to close
    // first and the action starts after that, so a slow action doesn't hold the sheet open. The
    // action's result isn't awaited here.
    const actie = (start: () => unknown) => (sluit: () => void) => {
      sluit();
      void start();
    };
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments([
        new ButtonGroup(false, [
          new Button(
            actie(() => vm.onTapVersturen()),
            vertaal('Verstuur naar ontwikkelaar'),
            { font: 'material', glyph: 'send' },
            false,
          ),
          new Button(
            actie(() => vm.onTapVerwijderAfbeeldingCache()),
            vertaal('Verwijder afbeelding cache'),
            { font: 'material', glyph: 'delete' },
            true,
          ),
          new Button(
            actie(() => vm.onTapVerwijderFcmToken()),
            vertaal('Verwijder FCM-token'),
            { font: 'material', glyph: 'delete' },
            true,
          ),
        ]),
      ]),
    );
  };

  // While waiting, a 40px box stands in for the menu button so that the header keeps its layout.
  // Labels are translated and values are not; the untranslated label is also the row's key, so
  // labels must be unique. Long values such as the push token may break at any character instead
  // of running off the screen.
  return (
    <Pagina
      onKnop={() => pagina.sluit()}
      titel={vertaal('Over deze app')}
      acties={
        !vm.wachten ? (
          <IconButton aria-label={vertaal('Acties')} color="inherit" onClick={openMenu}>
            <Icoon icoon={{ font: 'material-outlined', glyph: 'more_vert' }} />
          </IconButton>
        ) : (
          <Box sx={{ width: '40px' }} />
        )
      }
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.wachten} toonIndicator>
          {vm.geladen ? (
            <List
              data-testid="over-deze-app"
              aria-label={vertaal('Over deze app')}
              // reachable by keyboard to scroll on a small screen
              tabIndex={0}
              sx={{ height: '100%', overflowY: 'auto', py: 0 }}
            >
              {vm.data.map(([label, waarde], i) => (
                <ListItem key={label} divider={i < vm.data.length - 1}>
                  <ListItemText
                    primary={vertaal(label)}
                    secondary={waarde}
                    slotProps={{ secondary: { sx: { overflowWrap: 'anywhere' } } }}
                  />
                </ListItem>
              ))}
            </List>
          ) : (
            <Box />
          )}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
