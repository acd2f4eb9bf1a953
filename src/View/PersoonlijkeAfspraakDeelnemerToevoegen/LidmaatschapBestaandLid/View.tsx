/*
 * Lets the trainer find a member, pick one of the memberships and then save. The view model drives
 * the steps: choosing a member loads the list, choosing from the list makes the save button
 * appear, and a new or cleared member takes both away again. A cleared search field gives
 * undefined to setLid, because the view model tests for undefined.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { AutocompleteDeelnemer } from '../../../Components/Invoer/AutocompleteDeelnemer';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import { useAanmelden } from '../AanmeldenMixin';
import { Opslaan } from '../Components/Opslaan';
import { Kolom, Scherm } from '../Components/Scherm';
import { ViewModel } from './ViewModel';

export function LidmaatschapBestaandLidView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel(eventId));
  const opslaan = useAanmelden();
  // Undefined means that there is no loaded list, either because no member is chosen or because
  // the answer is not in yet, and then nothing is shown. An empty array is a real answer and gives
  // the message that there are no memberships.
  const lijst = vm.lidmaatschappen;
  // The radio mark compares by reference, so of two entries with an equal value just the tapped
  // one is marked. The index in the key keeps the React keys of such entries apart.
  return (
    <Scherm titel={vertaal('Bestaand lid')}>
      <Kolom>
        <AutocompleteDeelnemer zoek={vm.zoekLid} onLidGekozen={(lid) => void vm.setLid(lid ?? undefined)} />
        {lijst && lijst.length === 0 ? (
          <Box sx={{ px: '16px' }}>{vertaal('Geen lidmaatschappen aanwezig')}</Box>
        ) : null}
        {lijst && lijst.length > 0 ? (
          <List role="radiogroup" aria-label={vertaal('Lidmaatschappen')} sx={{ py: 0 }}>
            {lijst.map((l, i) => (
              <ListItem key={`${l.value}-${i}`} disablePadding role="none">
                <ListItemButton
                  role="radio"
                  aria-checked={vm.lidmaatschap === l}
                  onClick={() => vm.setLidmaatschap(l)}
                >
                  <ListItemIcon>
                    <Icoon
                      icoon={{
                        font: 'material',
                        glyph: vm.lidmaatschap === l ? 'radio_button_checked' : 'radio_button_unchecked',
                      }}
                      kleur={vm.lidmaatschap === l ? 0xff1976d2 : 0x8a000000}
                    />
                  </ListItemIcon>
                  <ListItemText primary={l.type} secondary={l.naam} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        ) : null}
        {vm.lidmaatschap ? <Opslaan onTap={() => void opslaan(vm)} /> : null}
      </Kolom>
    </Scherm>
  );
}
