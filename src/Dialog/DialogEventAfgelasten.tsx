/*
 * Asks whether an event must be cancelled and whether its participants get an e-mail. The checkbox
 * state lives in the dialog and leaves it only inside the response object that the confirm button
 * closes with. The opener turns every other outcome into undefined.
 */
import { createElement, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useVertaal } from '../Localization/AppLocalizations';
import { DialogTrueFalse } from './DialogTrueFalse';
import { toonDialog } from './ModalRoute';

/** A confirmed cancellation. */
class DialogEventAfgelastenResponse {
  /**
   * False is still a confirmed cancellation, only without e-mail, so callers must test for the
   * response itself and not for this flag.
   */
  constructor(readonly emailVersturen: boolean) {}
}

/** Asks to confirm a cancellation; the e-mail to the participants starts ticked each time. */
function DialogEventAfgelasten() {
  const vertaal = useVertaal();
  const [emailVersturen, setEmailVersturen] = useState(true);
  return (
    <DialogTrueFalse
      titel={vertaal('Event afgelasten')}
      neeTekst={vertaal('Annuleren')}
      jaTekst={vertaal('Afgelasten')}
      onNee={(sluit) => sluit()}
      onJa={(sluit) => sluit(new DialogEventAfgelastenResponse(emailVersturen))}
      inhoud={
        <Box sx={{ py: '16px', textAlign: 'left' }}>
          <FormControlLabel
            sx={{ m: 0 }}
            label={vertaal('E-mail versturen naar deelnemers')}
            control={
              <Checkbox
                sx={{ p: 0, mr: '8px' }}
                checked={emailVersturen}
                onChange={(e) => setEmailVersturen(e.target.checked)}
              />
            }
          />
        </Box>
      }
    />
  );
}

/** Not closed by a tap outside; gives the response only after "Afgelasten". */
export async function toonDialogEventAfgelasten(): Promise<DialogEventAfgelastenResponse | undefined> {
  // Typed unknown because the result can be null as well as a response: "Annuleren" closes without
  // a value and Escape closes with null.
  const r = await toonDialog<unknown>(() => createElement(DialogEventAfgelasten), {
    barrierDismissible: false,
  });
  return r instanceof DialogEventAfgelastenResponse ? r : undefined;
}
