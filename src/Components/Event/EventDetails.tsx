/*
 * Shows an event's practical details in two rows and lets the member call the trainer. A tap on
 * the phone number opens a bottom sheet with a single call button, and that button starts the call
 * through UrlService. An event without a number shows a plain text that can't be tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tijd } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Event } from '../../Model/Event';
import { UrlService } from '../../Service/UrlService';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../Navigatie/ShowModalBottomSheet';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

/**
 * The three properties only give an ellipsis together, and the box also has to be able to shrink,
 * hence the minWidth of 0 on the boxes around it.
 */
const afgekapt = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A bold title above its value, each cut off on a single line; both are shown as given, so the
 * caller translates the title.
 */
function Waarde({ titel, waarde }: { titel: string; waarde: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ fontWeight: 600, ...afgekapt }}>{titel}</Box>
      <Box sx={afgekapt}>{waarde}</Box>
    </Box>
  );
}

/** Trainer, payment, the trainer's phone (a tap offers to call) and end time, in two rows of two halves. */
export function EventDetails({ event }: { event: Event }) {
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const nummer = event.trainerTelefoonnummer;
  // Takes the number as an argument because it is called only where undefined has been ruled out.
  // The promises are dropped with void, as nothing here waits for the sheet or the call.
  const bel = (n: string) =>
    void showBottomSheetButtonGroup(
      new BottomSheetButtonGroupArguments([
        new ButtonGroup(false, [
          new Button(
            () => void UrlService.belTelefoonnummer(n),
            vertaal('Bel [TELEFOONNUMMER]', { telefoonnummer: n }),
            { font: 'material', glyph: 'phone' },
          ),
        ]),
      ]),
    );
  const rij = { display: 'flex', alignItems: 'center', py: '8px' } as const;
  // A left half that neither grows nor shrinks makes the right-hand values of both rows start at
  // the same x, however long the text on the left is.
  const links = {
    width: '50%',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    minWidth: 0,
  };
  return (
    <Box sx={{ fontSize: klein ? '12px' : '14px', px: '16px', py: '8px', width: '100%' }}>
      <Box sx={rij}>
        <Box sx={links}>
          <Icoon icoon={{ font: 'material', glyph: 'people' }} />
          <Waarde titel={vertaal('Trainer')} waarde={event.trainerNaam} />
        </Box>
        <Waarde titel={vertaal('Betaalmethode')} waarde={event.betaling} />
      </Box>
      <Box sx={rij}>
        <Box sx={links}>
          <Icoon icoon={{ font: 'material-outlined', glyph: 'local_phone' }} />
          {nummer === undefined ? (
            <Box sx={afgekapt}>{vertaal('Niet bekend')}</Box>
          ) : (
            <ButtonBase onClick={() => bel(nummer)} sx={{ font: 'inherit', ...afgekapt }}>
              {nummer}
            </ButtonBase>
          )}
        </Box>
        <Waarde titel={vertaal('Eindtijd')} waarde={tijd(event.eind)} />
      </Box>
    </Box>
  );
}
