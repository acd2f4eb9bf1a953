/*
 * Puts edit and delete behind one button that opens a bottom sheet. The sheet is built at the
 * moment of the tap from the handlers that were passed in; edit runs at once after the sheet is
 * told to close, delete first goes through a yes/no dialog.
 */
import IconButton from '@mui/material/IconButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Icoon } from '../Weergave/Icoon';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../Navigatie/ShowModalBottomSheet';

const GRIJS = '#9E9E9E';

/** The "Opties" button of a post or reaction: a sheet with edit and, after a question, delete. */
export function OptiesMenu({
  onBewerken,
  onVerwijderen,
}: {
  onBewerken?: () => void;
  onVerwijderen?: () => void;
}) {
  const vertaal = useVertaal();
  // Without handlers the sheet would offer nothing, so the button is left out too. The hook above
  // has to stay before this return, as React expects the same hooks on each render.
  if (!onBewerken && !onVerwijderen) return null;
  const open = () => {
    const buttons: Button[] = [];
    if (onBewerken) {
      buttons.push(
        new Button(
          (sluit) => {
            sluit();
            onBewerken();
          },
          vertaal('Bewerken'),
          { font: 'material', glyph: 'edit' },
        ),
      );
    }
    if (onVerwijderen) {
      buttons.push(
        new Button(
          (sluit) => {
            sluit();
            void vraagVerwijderen(
              vertaal('Weet je zeker dat je dit bericht wilt verwijderen?'),
              onVerwijderen,
            );
          },
          vertaal('Verwijderen'),
          { font: 'material', glyph: 'delete' },
          true,
        ),
      );
    }
    void showBottomSheetButtonGroup(new BottomSheetButtonGroupArguments([new ButtonGroup(false, buttons)]));
  };
  return (
    <IconButton onClick={open} aria-label={vertaal('Opties')} sx={{ color: GRIJS }}>
      <Icoon icoon={{ font: 'material', glyph: 'more_horiz' }} />
    </IconButton>
  );
}

async function vraagVerwijderen(vraag: string, onVerwijderen: () => void): Promise<void> {
  // Only an explicit true deletes; any other outcome leaves the message alone. A tap beside the
  // dialog does not count as an answer.
  const ja = await toonJaNeeBevestigingDialog({ vraag }, { barrierDismissible: false });
  if (ja === true) onVerwijderen();
}
