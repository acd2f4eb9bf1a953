/*
 * Shows the settings page: a list of languages and the switches for push messages. Nothing but the
 * loading overlay is visible until the view model has its record. Taps go straight to the view
 * model, which changes the record and saves it, and its notifications bring the page up to date.
 * The check mark beside a language comes from the shared app state instead, so two sources feed
 * this page.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { SwitchList } from '../../Components/SwitchList/SwitchList';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/**
 * A grey row that separates the groups of the list; the `h2` lets assistive technology treat it as
 * a heading.
 */
function Kop({ tekst }: { tekst: string }) {
  return (
    <ListItem sx={{ bgcolor: '#eeeeee' }}>
      <Typography component="h2" sx={{ fontWeight: 500, fontSize: '16px' }}>
        {tekst}
      </Typography>
    </ListItem>
  );
}

/** The member's language and push settings. */
export function InstellingenView() {
  const vertaal = useVertaal();
  // The check mark follows the app's current language and not the tap: `setTaal` first saves, then
  // reloads the session, and the mark moves when the app state changes.
  const appState = useAppState();
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  // The setters change this record in place, so it remains the same object after a switch.
  // Comparing references would therefore not reveal a change; the view model's notification after
  // a save does.
  const instellingen = vm.instellingen;

  // Switching push messages off hides the five separate switches but leaves their flags alone, so
  // they return with the same values. The setters can be passed without a wrapper because they are
  // arrow functions bound to the view model.
  return (
    <Pagina titel={vertaal('Instellingen')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={!instellingen} toonIndicator>
          {instellingen ? (
            <List disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
              <Kop tekst={vertaal('Taal')} />
              {vm.talen.map((taal) => (
                <ListItem key={taal.taal} divider disablePadding>
                  <ListItemButton onClick={() => void vm.setTaal(taal)}>
                    <ListItemText primary={taal.naam} />
                    {taal.taal === appState.taal.taal ? (
                      <Icoon icoon={{ font: 'material', glyph: 'check' }} label={vertaal('Gekozen')} />
                    ) : null}
                  </ListItemButton>
                </ListItem>
              ))}
              <Kop tekst={vertaal('Berichten')} />
              <SwitchList
                titel={vertaal('Pushnotificaties')}
                value={instellingen.enabled}
                onChanged={vm.setPushnotificaties}
              />
              {instellingen.enabled ? (
                <>
                  <SwitchList
                    titel={vertaal('Wachtlijst')}
                    value={instellingen.waitlist}
                    onChanged={vm.setWachtlijst}
                  />
                  <SwitchList
                    titel={vertaal('Afgelaste training')}
                    value={instellingen.trainingStopped}
                    onChanged={vm.setAfgelasteTraining}
                  />
                  <SwitchList
                    titel={vertaal('Algemeen / Nieuws')}
                    value={instellingen.news}
                    onChanged={vm.setAlgemeenNieuws}
                  />
                  <SwitchList
                    titel={vertaal('Prive berichten')}
                    value={instellingen.privateMessages}
                    onChanged={vm.setPriveBerichten}
                  />
                  <SwitchList
                    titel={vertaal('Buddy notificaties')}
                    value={instellingen.buddy}
                    onChanged={vm.setBuddyNotificaties}
                  />
                </>
              ) : null}
            </List>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
