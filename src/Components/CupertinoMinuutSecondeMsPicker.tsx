import { Fragment, useId, useRef } from 'react';
import Box from '@mui/material/Box';
import { toonModalBottomSheet } from '../Dialog/ModalBottomSheet';
import { split } from '../Extension/DurationExtension';
import { useVertaal } from '../Localization/AppLocalizations';
import { vertaalbaar } from '../Service/TranslationService';
import { WheelPicker } from './Invoer/WheelPicker';
import { useScreenSize } from './Weergave/ScreenHeight';

interface TijdPickerProps {
  /** Milliseconds. */
  duur: number;
  /** Called on every turn of a wheel with the whole time, hours included. */
  onChanged: (duur: number) => void;
}

const RIJ_HOOGTE = 32;

/** Hours, minutes, seconds and (with `metMs`) milliseconds, each on a wheel that loops. */
function TijdWielen(props: TijdPickerProps & { metMs: boolean }) {
  const { duur, onChanged, metMs } = props;
  const vertaal = useVertaal();
  const id = useId();
  // Taken once from the first time: later renders never move a wheel the member turned.
  const waarden = useRef<number[] | null>(null);
  waarden.current ??= split(duur).map((d) => Math.abs(Number(d)));
  const delen = waarden.current;

  const notify = () => {
    const [uur, minuut, seconde, ms] = delen;
    onChanged(((uur * 60 + minuut) * 60 + seconde) * 1000 + (metMs ? ms : 0));
  };

  const wielen: { label: string; aantal: number; deel: number }[] = [
    { label: vertaalbaar('uur'), aantal: Math.max(24, delen[0] + 1), deel: 0 },
    { label: vertaalbaar('min'), aantal: 60, deel: 1 },
    { label: vertaalbaar('sec'), aantal: 60, deel: 2 },
    ...(metMs ? [{ label: vertaalbaar('ms'), aantal: 1000, deel: 3 }] : []),
  ];

  return (
    <Box sx={{ height: '100%', maxHeight: '300px', boxSizing: 'border-box', p: '10px', display: 'flex' }}>
      {wielen.map(({ label, aantal, deel }) => (
        <Fragment key={label}>
          <Box
            id={`${id}-${label}`}
            sx={{ flex: 'none', px: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {vertaal(label)}
          </Box>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <WheelPicker
              aantal={aantal}
              initieleIndex={delen[deel]}
              onGekozen={(i) => {
                delen[deel] = i;
                notify();
              }}
              itemBuilder={(i) => String(i)}
              labelledBy={`${id}-${label}`}
              rijHoogte={RIJ_HOOGTE}
              lus
            />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** A time to the millisecond; the hours of the first time are kept and can be turned as well. */
export function CupertinoMinuutSecondeMsPicker(props: TijdPickerProps) {
  return <TijdWielen {...props} metMs />;
}

/** A time of hours, minutes and seconds. */
export function MinuutSecondePicker(props: TijdPickerProps) {
  return <TijdWielen {...props} metMs={false} />;
}

function PickerSheet(props: TijdPickerProps & { metMs: boolean }) {
  const hoogte = useScreenSize().height / 3;
  return (
    <Box sx={{ height: `${hoogte}px` }}>
      <TijdWielen {...props} />
    </Box>
  );
}

/** Opens the wheels in a bottom sheet a third of the screen high; resolves (with null) when it closes. */
export function toonTijdPicker(props: TijdPickerProps & { metMs: boolean; titel: string }): Promise<null> {
  const { titel, ...rest } = props;
  return toonModalBottomSheet<null>(() => <PickerSheet {...rest} />, { label: titel });
}
