import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { FormulierSleutel } from '../../../Components/Invoer/Invoerveld';
import { verplicht } from '../../../Extension/StringExtension';
import { useVertaal } from '../../../Localization/AppLocalizations';

interface LogInvoerProps {
  formulier: FormulierSleutel;
  label?: string;
  hintText?: string;
  /** Shown inside the field before the value; the value is then aligned to the end. */
  altLabel?: string;
  initialValue?: string;
  /** The text, when the screen holds it (the fields that show a picked value). */
  controller?: string;
  inputMode?: 'numeric' | 'decimal' | 'text';
  /** Turns what was typed into what the field holds. */
  filter?: (tekst: string) => string;
  onChanged?: (tekst: string) => void;
  /** A field that takes no typing and opens a picker instead. */
  onTap?: () => void;
  maxlines?: number;
  /** The Dutch message for an empty field; without it the field is not checked. */
  foutIndienLeeg?: string;
  /** A filled text that still is no value of the field's kind gets the same message. */
  geldig?: (tekst: string) => boolean;
  onFocus?: (input: HTMLInputElement) => void;
  testId?: string;
  fullWidth?: boolean;
}

/** Digits only, for every whole-number input. */
export const cijferFilter = (tekst: string) => tekst.replace(/\D/g, '');

/** One input of the log form, outlined, checked only when the form is saved. */
export function LogInvoer(props: LogInvoerProps) {
  const { formulier, label, hintText, altLabel, controller, inputMode = 'text', filter, onChanged } = props;
  const { onTap, maxlines = 1, foutIndienLeeg, geldig, onFocus, testId, fullWidth = true } = props;
  const vertaal = useVertaal();
  const [eigenTekst, setEigenTekst] = useState(props.initialValue ?? '');
  const [fout, setFout] = useState<string | undefined>();
  const tekst = controller ?? eigenTekst;
  const huidig = useRef(tekst);
  huidig.current = tekst;
  const check = useRef({ foutIndienLeeg, geldig });
  check.current = { foutIndienLeeg, geldig };

  useEffect(
    () =>
      formulier.registreer(() => {
        const { foutIndienLeeg: melding, geldig: isGeldig } = check.current;
        const mis =
          melding === undefined
            ? undefined
            : verplicht(huidig.current, melding, (t) => t === '' || (isGeldig !== undefined && !isGeldig(t)));
        setFout(mis === undefined ? undefined : vertaal(mis));
        return mis === undefined;
      }),
    [formulier, vertaal],
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };

  return (
    <TextField
      variant="outlined"
      fullWidth={fullWidth}
      label={label}
      placeholder={hintText}
      value={tekst}
      multiline={maxlines > 1}
      maxRows={maxlines > 1 ? maxlines : undefined}
      error={fout !== undefined}
      helperText={fout}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onFocus={(e) => onFocus?.(e.target as HTMLInputElement)}
      onChange={(event) => {
        if (onTap) return;
        const nieuw = filter ? filter(event.target.value) : event.target.value;
        if (controller === undefined) setEigenTekst(nieuw);
        onChanged?.(nieuw);
      }}
      slotProps={{
        htmlInput: {
          readOnly: onTap !== undefined,
          inputMode,
          'data-testid': testId,
          ...(label === undefined && altLabel !== undefined ? { 'aria-label': altLabel } : {}),
          style: {
            textAlign: altLabel !== undefined ? 'end' : 'start',
            cursor: onTap ? 'pointer' : undefined,
          },
        },
        input: {
          startAdornment:
            altLabel !== undefined ? (
              <InputAdornment
                position="start"
                disableTypography
                sx={{ fontSize: '16px', fontWeight: 800, color: '#000' }}
              >
                {altLabel}
              </InputAdornment>
            ) : undefined,
          sx: {
            borderRadius: '6px',
            '& .MuiOutlinedInput-notchedOutline': { borderColor: '#C8C8C8' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#969696' },
          },
        },
      }}
    />
  );
}
