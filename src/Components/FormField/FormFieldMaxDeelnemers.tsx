/*
 * An editable number field in which typing and both buttons go through one function that updates
 * the shown text and reports the number. The text is kept here, and the helpers compute the next
 * number from it. They return undefined for a change that must not happen, and then neither the
 * text nor the caller's number changes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../Weergave/Icoon';
import { getypteMaxDeelnemers, meerDeelnemers, minderDeelnemers } from './maxDeelnemers';

const knop = {
  width: 32,
  height: 32,
  bgcolor: '#212121',
  color: '#ffffff',
  '&:hover': { bgcolor: '#424242' },
} as const;

/** A typed number with minus and plus buttons; every change reports the new number. */
export function FormFieldMaxDeelnemers(props: { onChanged: (n: number) => void; maxDeelnemers: number }) {
  const vertaal = useVertaal();
  const [tekst, setTekst] = useState(String(props.maxDeelnemers));
  const zet = (n: number | undefined) => {
    // Undefined means refused: minus at 1, a typed letter, or a number beyond the safe integers.
    if (n === undefined) return;
    setTekst(String(n));
    props.onChanged(n);
  };
  return (
    <TextField
      label={vertaal('Max deelnemers')}
      value={tekst}
      fullWidth
      onChange={(e) => {
        const input = e.target as HTMLInputElement;
        // With "12" shown, typing "12a" is refused and the controlled input falls back to "12";
        // emptying it gives 1, so the field shows "1".
        zet(getypteMaxDeelnemers(tekst, input.value));
        // the rewritten text keeps the cursor at its end
        requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
      }}
      slotProps={{
        htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' },
        input: {
          endAdornment: (
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <IconButton
                aria-label={vertaal('Minder deelnemers')}
                sx={knop}
                onClick={() => zet(minderDeelnemers(tekst))}
              >
                <Icoon icoon={{ font: 'material', glyph: 'remove' }} grootte={18} />
              </IconButton>
              <IconButton
                aria-label={vertaal('Meer deelnemers')}
                sx={knop}
                onClick={() => zet(meerDeelnemers(tekst))}
              >
                <Icoon icoon={{ font: 'material', glyph: 'add' }} grootte={18} />
              </IconButton>
            </Box>
          ),
        },
      }}
    />
  );
}
