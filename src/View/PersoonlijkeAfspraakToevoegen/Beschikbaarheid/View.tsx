/*
 * Draws the availability step of the wizard and hands the chosen start, trainer and room to its
 * parent. The view model holds the loaded week and the selected weekday. Choosing another trainer,
 * room, week or date loads again, while tapping a weekday only switches between days already
 * loaded. A tap on a free slot goes through kiesStart, which may ask for a start time, and then to
 * onGekozen. A booked slot only unfolds its details.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { toonBottomSheetItemPicker } from '../../../Components/Invoer/BottomSheetItemPicker';
import { KalenderNavigatie } from '../../../Components/Navigatie/KalenderNavigatie';
import { Weekdagen } from '../../../Components/Navigatie/Weekdagen';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../../Components/Weergave/LoadingOverlay';
import { tijd } from '../../../Extension/DateTimeExtension';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';
import { Pagina } from '../../../Components/Navigatie/Pagina';
import { useStapKnop } from '../StapAppBar';
import { kiesStart } from './kiesStart';
import type { Tijdslot } from './Models';
import { ViewModel, type BeschikbaarheidArgumenten } from './ViewModel';

/**
 * The inherited fields are what the view model needs for its first load; onGekozen is called once
 * a start is settled, with the trainer and room of the week on screen.
 */
interface BeschikbaarheidViewProps extends BeschikbaarheidArgumenten {
  onGekozen: (start: Date, trainer: Trainer, ruimte: Ruimte) => void;
}

/**
 * Dark with white text for a free slot, light grey for a booked one. The text comes from the
 * slot's label in capitals, so "vrij" shows as "VRIJ".
 */
function Badge({ tekst, vrij }: { tekst: string; vrij: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        ml: '8px',
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        fontSize: '12px',
        bgcolor: vrij ? '#424242' : '#e0e0e0',
        color: vrij ? '#ffffff' : '#000000',
      }}
    >
      {tekst.toUpperCase()}
    </Box>
  );
}

/**
 * One row of the day's list, in two forms: a free slot is a button that calls onKies, a booked
 * slot toggles its own details and never calls onKies.
 */
function SlotRij({ slot, onKies }: { slot: Tijdslot; onKies: () => void }) {
  // Only a booked row uses this, but the hook has to run before the early return below, since
  // React needs the same hooks in the same order on each render.
  const [open, setOpen] = useState(false);
  const titel = (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
      {`${tijd(slot.start)} - ${tijd(slot.eind)}`}
      <Badge tekst={slot.label} vrij={!slot.event} />
    </Box>
  );
  // Having no event is what makes a slot free; the label plays no part in the choice.
  if (!slot.event) {
    return (
      <ListItem disablePadding divider>
        <ListItemButton onClick={onKies} sx={{ minHeight: '56px' }}>
          {titel}
          <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} />
        </ListItemButton>
      </ListItem>
    );
  }
  const { eventtype, trainer, locatie } = slot.event;
  // The row is a block so that the details fall below the button instead of beside it.
  // unmountOnExit keeps them out of the page while the row is closed.
  return (
    <ListItem disablePadding divider sx={{ display: 'block', bgcolor: '#f0f0f0' }}>
      <ListItemButton aria-expanded={open} onClick={() => setOpen(!open)} sx={{ minHeight: '56px' }}>
        {titel}
        <Icoon icoon={{ font: 'material', glyph: 'info_outline' }} />
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <Box sx={{ px: '16px', pb: '12px' }}>
          <Box sx={{ fontWeight: 700 }}>{`${eventtype} - ${trainer}`}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'text.secondary' }}>
            <Icoon icoon={{ font: 'material', glyph: 'place' }} grootte={16} />
            {locatie}
          </Box>
        </Box>
      </Collapse>
    </ListItem>
  );
}

function KeuzeRij(props: { icoon: string; label: string; waarde: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={props.onTap} sx={{ gap: '16px', minHeight: '48px' }}>
      <Icoon icoon={{ font: 'material', glyph: props.icoon }} />
      <Box sx={{ flex: '1 1 auto' }}>{props.label}</Box>
      <Box>{props.waarde}</Box>
      <Icoon icoon={{ font: 'material', glyph: 'arrow_drop_down' }} />
    </ListItemButton>
  );
}

/** Opens the item wheel; once it closes, in any way, the position under it counts. */
async function kiesPositie<T extends { id: number; naam: string }>(
  titel: string,
  items: readonly T[],
  huidig: T,
): Promise<number> {
  // Starts at the current item, so closing the sheet without turning the wheel gives the same
  // index back. With ids 11 and 12 and 12 as the current one, this is 1.
  let positie = items.findIndex((t) => t.id === huidig.id);
  await toonBottomSheetItemPicker({
    titel,
    items,
    initieleIndex: positie,
    // Each report from the wheel only overwrites the position; the caller hears of it after the
    // sheet is gone, so turning past several names does not start a load for each.
    onGekozen: (i) => (positie = i),
    itemBuilder: (i) => items[i].naam,
  });
  return positie;
}

/** The availability step: a week of one trainer's slots in one room, one weekday at a time. */
export function BeschikbaarheidView(props: BeschikbaarheidViewProps) {
  const vertaal = useVertaal();
  const stapKnop = useStapKnop();
  const { onGekozen } = props;
  // The props double as the view model's arguments. Their start, trainer and room count for the
  // first load only, which init starts; later loads build on the last answer.
  const vm = useViewModel(() => new ViewModel(props), { onReady: (vm) => vm.init() });
  const data = vm.data;
  // Undefined until the first answer is in; until then the page shows its title and the loading
  // overlay without content.
  const week = data?.beschikbaarheid;

  // Uses the week of the render in which the slot was tapped, so the trainer and room handed on
  // belong to that slot even if another answer arrives while the start is being picked.
  const kies = async (slot: Tijdslot) => {
    if (!week) return;
    const start = await kiesStart(slot, vertaal('Kies starttijd'));
    // No start means the sheet was cancelled; the user then stays on this step with nothing
    // chosen.
    if (start) onGekozen(start, week.trainer, week.ruimte);
  };

  // The list is keyed by weekday, so another day gets a fresh list, scrolled to the top and with
  // its booked rows closed. Within a day the start time is the row's key, so slots of one day need
  // different starts.
  return (
    <Pagina testId="beschikbaarheid" titel={vertaal('Beschikbaarheid')} {...stapKnop}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && week ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <KeuzeRij
                icoon="people"
                label={vertaal('Trainer')}
                waarde={week.trainer.naam}
                onTap={() =>
                  void kiesPositie(vertaal('Kies trainer'), data.trainers, week.trainer).then((i) =>
                    vm.setTrainer(i),
                  )
                }
              />
              <KeuzeRij
                icoon="place"
                label={vertaal('Ruimte')}
                waarde={week.ruimte.naam}
                onTap={() =>
                  void kiesPositie(vertaal('Kies ruimte'), data.ruimtes, week.ruimte).then((i) =>
                    vm.setRuimte(i),
                  )
                }
              />
              <KalenderNavigatie
                datum={week.huidig}
                weeknummer={week.weeknummer}
                onVorige={() => void vm.vorigeWeek()}
                onVolgende={() => void vm.volgendeWeek()}
                onDatumGekozen={(d) => void vm.kiesDatum(d)}
              />
              <Weekdagen
                dagen={week.dagen}
                onTap={(w) => vm.setWeekdag(w)}
                geselecteerdeWeekdag={vm.weekdag}
              />
              <Divider />
              <List key={vm.weekdag} sx={{ flex: '1 1 auto', overflowY: 'auto', py: 0 }}>
                {vm.tijdsloten.map((slot) => (
                  <SlotRij key={slot.start.getTime()} slot={slot} onKies={() => void kies(slot)} />
                ))}
              </List>
            </Box>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
