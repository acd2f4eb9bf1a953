import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useVertaal } from '../../Localization/AppLocalizations';
import { AanmeldResultaat, type AanAfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import { DialogTrueFalse } from '../../Dialog/DialogTrueFalse';

/**
 * The yes/no options a sign-up or sign-off asks to confirm. A toggle writes the choice into the option
 * itself, so the caller sends those same options back; "Doorgaan" closes with true, "Annuleren" with false.
 */
export function DeelnameOpties({ resultaat }: { resultaat: AanAfmeldResultaat }) {
  const vertaal = useVertaal();
  const [, herteken] = useState(0);
  return (
    <DialogTrueFalse
      titel={vertaal(resultaat instanceof AanmeldResultaat ? 'Aanmeld-opties' : 'Afmeld-opties')}
      jaTekst={vertaal('Doorgaan')}
      neeTekst={vertaal('Annuleren')}
      inhoud={
        <Box sx={{ py: '16px', textAlign: 'left' }}>
          {resultaat.optionsToelichting !== undefined && (
            <Box sx={{ fontStyle: 'italic', mb: '8px' }}>{resultaat.optionsToelichting}</Box>
          )}
          {resultaat.options.map((optie, i) => (
            <Box key={i}>
              <FormControlLabel
                sx={{ m: 0 }}
                label={optie.omschrijving}
                disabled={!optie.bewerkbaar}
                control={
                  <Checkbox
                    sx={{ p: 0, mr: '8px' }}
                    checked={optie.waarde}
                    onChange={(e) => {
                      optie.waarde = e.target.checked;
                      herteken((n) => n + 1);
                    }}
                  />
                }
              />
            </Box>
          ))}
        </Box>
      }
    />
  );
}
