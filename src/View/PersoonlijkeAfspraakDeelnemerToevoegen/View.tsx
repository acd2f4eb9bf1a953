/*
 * Shows the form for one way of adding a participant. The exported component looks the way up from
 * the route's arguments, and `Formulier` creates the view model for it and picks a layout: a
 * search that sends on a tap, a column that waits for form data, or a column shown at once. Which
 * parts appear in the column follows from the way's fields and from what the view model holds, so
 * the parts share their state through that one object.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AutocompleteDeelnemer } from '../../Components/Invoer/AutocompleteDeelnemer';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { DeelnemerZoeken } from '../../Feature/DeelnemerZoeken/View';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { DeelnemerType } from '../../Model/DeelnemerType';
import type { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { useAanmelden } from './AanmeldenMixin';
import { Deelname } from './Components/Deelname';
import { NieuwLid } from './Components/NieuwLid';
import { Opslaan } from './Components/Opslaan';
import { Rekening } from './Components/Rekening';
import { Kolom, Scherm } from './Components/Scherm';
import type { FormulierGegevens } from './Models';
import { ViewModel } from './ViewModel';
import { heeft, metFormulier, type Wijze, wijzeVoor } from './Wijzen';

/** One of the five ways, by participant kind and payment kind (exact texts). */
export function PersoonlijkeAfspraakDeelnemerToevoegenView({
  arguments: args,
}: {
  arguments: PersoonlijkeAfspraakDeelnemerToevoegenViewArguments;
}) {
  // The lookup gives undefined for a pair without a way, such as a new member with 'lidmaatschap'
  // or the capitalised 'Gratis'.
  const wijze = wijzeVoor(args.betaalmethode, args.deelnemerType);
  if (!wijze) throw new Error('Not supported arguments');
  return <Formulier eventId={args.eventId} wijze={wijze} />;
}

/** The parts of the form that the way's request carries, in the order it sends them. */
function Formulier({ eventId, wijze }: { eventId: number; wijze: Wijze }) {
  const vertaal = useVertaal();
  // For a way without form data `init` returns without sending a request.
  const vm = useViewModel(() => new ViewModel(eventId, wijze), { onReady: (vm) => vm.init() });
  const opslaan = useAanmelden();
  const titel = wijze.deelnemerType === DeelnemerType.NIEUW ? vertaal('Nieuw lid') : vertaal('Bestaand lid');

  // Here choosing a member is also the send, so this layout has no save button.
  if (wijze.opTik) {
    return (
      <Scherm titel={titel}>
        <DeelnemerZoeken
          onLidGekozen={(lid) => {
            // A tap during a send must stop here: `setLid` would otherwise replace the member and
            // clear the accepted warnings while the request is still open.
            if (vm.bezigMetVersturen) return;
            // The member is assigned before `setLid` first awaits, so `opslaan` on the next line
            // already sees it.
            void vm.setLid(lid);
            void opslaan(vm);
          }}
        />
      </Scherm>
    );
  }

  // Called without an argument by the ways that load no form data, which leaves out the new member
  // and invoice parts. A cleared search field passes on undefined, so `setLid` drops the member
  // and the save button disappears.
  const kolom = (gegevens?: FormulierGegevens) => (
    <Kolom>
      {heeft(wijze, 'regnr') && (
        <AutocompleteDeelnemer zoek={vm.zoekLid} onLidGekozen={(lid) => void vm.setLid(lid ?? undefined)} />
      )}
      {heeft(wijze, 'lidmaatschapId') && <Lidmaatschappen vm={vm} />}
      {gegevens && vm.nieuwLid && (
        <NieuwLid lid={vm.nieuwLid} geslachten={gegevens.geslachten} vestigingen={gegevens.vestigingen} />
      )}
      {gegevens && vm.rekening && (
        <Rekening rekening={vm.rekening} betaalmethodes={gegevens.betaalmethodes} />
      )}
      {vm.deelname && <Deelname deelname={vm.deelname} />}
      {vm.kanAanmelden ? <Opslaan onTap={() => void opslaan(vm)} /> : null}
    </Kolom>
  );

  // Stays undefined in a way without form data, so that way must bypass the overlay or it would
  // keep showing as loading.
  const gegevens = vm.formulierGegevens;
  return (
    <Scherm titel={titel}>
      {metFormulier(wijze) ? (
        <LoadingOverlay laden={!gegevens} toonIndicator>
          {gegevens ? kolom(gegevens) : null}
        </LoadingOverlay>
      ) : (
        kolom()
      )}
    </Scherm>
  );
}

/** The chosen member's memberships to pay with, one to choose. */
function Lidmaatschappen({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const lijst = vm.lidmaatschappen;
  // Undefined means there is no loaded list, for instance before a member is chosen or while the
  // request runs. An empty list is an answer: this member has none.
  if (!lijst) return null;
  if (lijst.length === 0) return <Box sx={{ px: '16px' }}>{vertaal('Geen lidmaatschappen aanwezig')}</Box>;
  // The selected row is found by object identity, which works because `setLidmaatschap` stores the
  // very object from this list. The index in the key keeps equal values apart: two entries '502'
  // become '502-0' and '502-1'.
  return (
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
  );
}
