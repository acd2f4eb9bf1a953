/*
 * Draws a check box with its label, keeps the tick in its own state and passes changes on to the
 * caller.
 */
import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';

/** A check-box row; `label` is shown as given (the caller translates it). */
export function FormFieldCheckbox(props: {
  label: string;
  checked: boolean;
  onChanged: (v: boolean) => void;
}) {
  // The prop only sets the starting value; a later change to it has no effect until the field is
  // mounted anew.
  const [checked, setChecked] = useState(props.checked);
  return (
    <FormControlLabel
      sx={{ width: '100%', m: 0, minHeight: '48px' }}
      control={
        <Checkbox
          checked={checked}
          onChange={(_e, v) => {
            setChecked(v === true);
            props.onChanged(v === true);
          }}
        />
      }
      label={props.label}
    />
  );
}
