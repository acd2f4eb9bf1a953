import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../../Components/Navigatie/ShowModalBottomSheet';
import { tijd } from '../../../Extension/DateTimeExtension';
import type { Tijdslot } from './Models';

/** The start of a free slot: its only suggestion, one picked from several, or the slot's own start. */
export async function kiesStart(slot: Tijdslot, titel: string): Promise<Date | undefined> {
  const [eerste] = slot.tijdSuggesties;
  if (slot.tijdSuggesties.length <= 1) return eerste ?? slot.start;
  const gekozen = await showBottomSheetButtonGroup<Date>(
    new BottomSheetButtonGroupArguments(
      [
        new ButtonGroup(
          false,
          slot.tijdSuggesties.map((s) => new Button((sluit) => sluit(s), tijd(s))),
        ),
      ],
      titel,
    ),
  );
  return gekozen ?? undefined;
}
