/*
 * A full-width save button with a translated label; what saving involves is left to onTap.
 */
import Button from '@mui/material/Button';
import { useVertaal } from '../../../Localization/AppLocalizations';

export function Opslaan({ onTap }: { onTap: () => void }) {
  const vertaal = useVertaal();
  return (
    <Button variant="contained" fullWidth onClick={onTap}>
      {vertaal('Opslaan')}
    </Button>
  );
}
