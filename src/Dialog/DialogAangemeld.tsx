/*
 * Shows the confirmation after a sign-up and hands the member's calendar choice back to the caller
 * as a boolean. The choice lives in the dialog's own state and leaves it only through the OK
 * button, which closes the dialog with the current value. Nothing is added to a calendar here; the
 * caller acts on the answer.
 */
import { createElement, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { toCss } from '../Extension/ColorExtension';
import { datumTijdUitgeschreven } from '../Extension/DateTimeExtension';
import { capitalize } from '../Extension/StringExtension';
import { useVertaal } from '../Localization/AppLocalizations';
import type { Event } from '../Model/Event';
import { Icoon } from '../Components/Weergave/Icoon';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialog } from './ModalRoute';

/** The member's sign-up went through: when, a waiting-list warning, and whether to add it to the calendar. */
function DialogAangemeld({ opWachtlijst, event }: { opWachtlijst: boolean; event: Event }) {
  const vertaal = useVertaal();
  // Starts unticked, so pressing OK straight away answers false.
  const [toevoegenAanAgenda, setToevoegenAanAgenda] = useState(false);
  // Black at alpha 0x42 of 0xff, about 26 percent. The options box below drops its top border so
  // that the line it shares with the heading is not drawn twice.
  const rand = `1px solid ${toCss(0x42000000)}`;
  // The icon button acts as the checkbox and carries the label itself; the visible text beside it
  // is hidden from screen readers, which would otherwise read it twice. The toggle works from the
  // previous state, so quick taps each count.
  return (
    <DialogMetOkKnop
      titel={vertaal('Aangemeld')}
      onOk={(sluit) => sluit(toevoegenAanAgenda)}
      inhoud={
        <Box sx={{ textAlign: 'left' }}>
          <div>{vertaal('Je bent aangemeld voor')}:</div>
          <Box sx={{ fontWeight: 800, my: '8px' }}>{capitalize(datumTijdUitgeschreven(event.start))}</Box>
          {opWachtlijst && (
            <Box
              data-testid="wachtlijst-band"
              sx={{
                bgcolor: '#c62828',
                color: '#fff',
                textAlign: 'center',
                fontWeight: 600,
                p: '8px',
                my: '8px',
              }}
            >
              {vertaal('LET OP: Je staat op de wachtlijst')}
            </Box>
          )}
          <Box sx={{ bgcolor: '#e0e0e0', border: rand, fontWeight: 700, px: '8px', py: '4px', mt: '8px' }}>
            {vertaal('Opties')}:
          </Box>
          <Box sx={{ border: rand, borderTop: 'none', display: 'flex', alignItems: 'center', pr: '8px' }}>
            <IconButton
              role="checkbox"
              aria-checked={toevoegenAanAgenda}
              aria-label={vertaal('Toevoegen aan agenda')}
              onClick={() => setToevoegenAanAgenda((aan) => !aan)}
            >
              <Icoon
                icoon={{
                  font: 'material',
                  glyph: toevoegenAanAgenda ? 'check_circle' : 'radio_button_unchecked',
                }}
                kleur={toevoegenAanAgenda ? 0xde000000 : 0x42000000}
              />
            </IconButton>
            <span aria-hidden>{vertaal('Toevoegen aan agenda')}</span>
          </Box>
        </Box>
      }
    />
  );
}

/** Not closed by a tap outside; true when the member asked to add the class to the calendar. */
export async function toonDialogAangemeld(opWachtlijst: boolean, event: Event): Promise<boolean> {
  // The dialog is passed as a function that creates the element. A tap on the barrier is switched
  // off so that it cannot close the dialog without an answer.
  const r = await toonDialog<boolean>(() => createElement(DialogAangemeld, { opWachtlijst, event }), {
    barrierDismissible: false,
  });
  // A dialog that closes without a value counts as no, so callers get a plain boolean.
  return r === true;
}
