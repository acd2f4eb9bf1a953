import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { Icoon } from '../Weergave/Icoon';

interface LeesVeldProps {
  label: string;
  tekst: string;
  /** Outlined frame; otherwise the theme's underlined input. */
  omlijnd: boolean;
  pijl?: boolean;
  /** The id of a message elsewhere that says the value is wrong; the field is marked as wrong. */
  foutId?: string;
  onOpen: () => void;
}

/** A read-only input that shows a value and opens its picker on a tap, Enter or Space. */
export function LeesVeld({ label, tekst, omlijnd, pijl = false, foutId, onOpen }: LeesVeldProps) {
  const open = () => {
    // any other input gives up its focus, so the keyboard closes before the sheet opens
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onOpen();
  };
  return (
    <TextField
      label={label}
      value={tekst}
      variant={omlijnd ? 'outlined' : 'standard'}
      fullWidth
      error={foutId !== undefined}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', 'aria-describedby': foutId },
        input: pijl
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <Icoon icoon={{ font: 'material', glyph: 'arrow_drop_down' }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
