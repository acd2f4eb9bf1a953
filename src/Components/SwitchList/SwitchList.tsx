/*
 * Shows a controlled switch in a list row: it displays value and reports changes, but keeps no
 * state.
 */
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';

/**
 * The caller must store what onChanged reports and pass it back as value, or the switch stays
 * where it was.
 */
interface SwitchListProps {
  titel: string;
  value: boolean;
  onChanged: (waarde: boolean) => void;
}

const LICHTGROEN = '#8BC34A';

/** A list row with its title at the start and a switch at the end. */
export function SwitchList({ titel, value, onChanged }: SwitchListProps) {
  // The title is repeated as the input's aria-label because the visible text is not linked to the
  // switch.
  return (
    <ListItem
      divider
      secondaryAction={
        <Switch
          edge="end"
          checked={value}
          onChange={(_e, waarde) => onChanged(waarde)}
          slotProps={{ input: { 'aria-label': titel } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: LICHTGROEN },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: LICHTGROEN },
          }}
        />
      }
    >
      <ListItemText primary={titel} />
    </ListItem>
  );
}
