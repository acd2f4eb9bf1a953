import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { useScreenSize } from '../Weergave/ScreenHeight';
import { WheelPicker } from './WheelPicker';

interface BottomSheetItemPickerProps<T> {
  titel: string;
  items: readonly T[];
  /** The index of the current value, or -1 when it is not in the list. */
  initieleIndex: number;
  /** Every row that turns to the centre is reported at once; there is no confirm button. */
  onGekozen: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
}

/** A wheel for choosing one item, a third of the screen high; open it with `toonModalBottomSheet`. */
export function BottomSheetItemPicker<T>(props: BottomSheetItemPickerProps<T>) {
  const { titel, items, initieleIndex, onGekozen, itemBuilder } = props;
  const titelId = useId();
  const hoogte = useScreenSize().height / 3;
  return (
    <Box sx={{ height: `${hoogte}px`, display: 'flex', flexDirection: 'column' }}>
      <Box
        id={titelId}
        sx={{ flex: 'none', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {titel}
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <WheelPicker
          aantal={items.length}
          initieleIndex={initieleIndex}
          onGekozen={onGekozen}
          itemBuilder={itemBuilder}
          labelledBy={titelId}
        />
      </Box>
    </Box>
  );
}

/** Opens the picker in a default bottom sheet; resolves (with null) when it is closed. */
export function toonBottomSheetItemPicker<T>(props: BottomSheetItemPickerProps<T>): Promise<null> {
  return toonModalBottomSheet<null>(() => <BottomSheetItemPicker {...props} />, { label: props.titel });
}
