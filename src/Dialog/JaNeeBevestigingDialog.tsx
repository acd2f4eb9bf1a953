import { createElement } from 'react';
import Box from '@mui/material/Box';
import { useVertaal } from '../Localization/AppLocalizations';
import { DialogTrueFalse } from './DialogTrueFalse';
import { toonDialog, type ModalOpties } from './ModalRoute';

interface JaNeeBevestigingDialogProps {
  vraag: string;
  /** Default: the translation of "Bevestiging". */
  titel?: string;
}

/** A confirmation question in the default colours and buttons of `DialogTrueFalse`. */
function JaNeeBevestigingDialog(props: JaNeeBevestigingDialogProps) {
  const vertaal = useVertaal();
  return (
    <DialogTrueFalse
      titel={props.titel ?? vertaal('Bevestiging')}
      inhoud={
        <Box sx={{ width: '100%', px: '8px', py: '16px', textAlign: 'left', whiteSpace: 'pre-line' }}>
          {props.vraag}
        </Box>
      }
    />
  );
}

/** Asks the question; act only on true (false: "Nee", null: dismissed). */
export function toonJaNeeBevestigingDialog(
  props: JaNeeBevestigingDialogProps,
  opties?: ModalOpties,
): Promise<boolean | null> {
  return toonDialog<boolean>(() => createElement(JaNeeBevestigingDialog, props), opties);
}
