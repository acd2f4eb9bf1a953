/*
 * Tells a member in a one-button message that a sign-off went through, with the start of the event
 * written out below it as a capitalised date and time.
 */
import { createElement } from 'react';
import Box from '@mui/material/Box';
import { datumTijdUitgeschreven } from '../Extension/DateTimeExtension';
import { capitalize } from '../Extension/StringExtension';
import { useVertaal } from '../Localization/AppLocalizations';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialog } from './ModalRoute';

/** The member's sign-off went through. */
function DialogAfgemeld({ start }: { start: Date }) {
  const vertaal = useVertaal();
  return (
    <DialogMetOkKnop
      titel={vertaal('Afgemeld')}
      inhoud={
        <Box sx={{ textAlign: 'left', width: '100%' }}>
          <Box sx={{ mb: '16px' }}>{vertaal('Je bent afgemeld voor')}:</Box>
          <Box sx={{ fontWeight: 600 }}>{capitalize(datumTijdUitgeschreven(start))}</Box>
        </Box>
      }
    />
  );
}

/**
 * Resolves with null once "OK" or Escape has closed the message; a tap outside does nothing.
 */
export function toonDialogAfgemeld(start: Date): Promise<unknown> {
  return toonDialog(() => createElement(DialogAfgemeld, { start }), { barrierDismissible: false });
}
