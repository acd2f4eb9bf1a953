import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Trainer } from '../../Model/Trainer';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { BottomSheetItemPicker } from '../../Components/Invoer/BottomSheetItemPicker';
import { useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { VoortgangsIndicator } from '../../Components/Weergave/VoortgangsIndicator';
import { BottomSheetTrainerPickerViewModel } from './ViewModel';

interface BottomSheetTrainerPickerProps {
  /** The trainer shown now; the wheel starts on it. */
  trainer: Trainer;
  /** Every wheel change hands its trainer over at once. */
  onGekozen: (trainer: Trainer) => void;
  maakViewModel?: () => BottomSheetTrainerPickerViewModel;
}

/** The trainer wheel; a spinner until the trainers have come. */
export function BottomSheetTrainerPicker({
  trainer,
  onGekozen,
  maakViewModel,
}: BottomSheetTrainerPickerProps) {
  const vertaal = useVertaal();
  const hoogte = useScreenSize().height / 3;
  const vm = useViewModel(maakViewModel ?? (() => new BottomSheetTrainerPickerViewModel()), {
    onReady: (vm) => void vm.init(),
  });
  const trainers = vm.trainers;
  if (!trainers) {
    return (
      <Box sx={{ height: `${hoogte}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VoortgangsIndicator dikte={4} kleur={0xff000000} />
      </Box>
    );
  }
  return (
    <BottomSheetItemPicker
      titel={vertaal('Kies trainer')}
      items={trainers}
      initieleIndex={trainers.findIndex((t) => t.id === trainer.id)}
      onGekozen={(i) => onGekozen(trainers[i])}
      itemBuilder={(i) => <Box sx={{ p: '8px' }}>{trainers[i].naam}</Box>}
    />
  );
}

/** Opens the trainer wheel; resolves with the last trainer chosen, the given one when none was. */
export async function kiesTrainer(trainer: Trainer, label: string): Promise<Trainer> {
  let keuze = trainer;
  await toonModalBottomSheet<null>(
    () => <BottomSheetTrainerPicker trainer={trainer} onGekozen={(t) => (keuze = t)} />,
    { label },
  );
  return keuze;
}
