/*
 * Puts an animation between the press and the caller. A click only starts the animation forward;
 * its values drive the scale, reaching the end turns it round, and being back at rest calls onTap.
 * The animation is created once per mount and kept in a ref, while the liked state comes purely
 * from the props, so the icon changes colour only when the caller passes a new value.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { AppIcon } from '../../Model/Iconen';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Animatie } from '../Weergave/Animatie';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';
import { ROOD } from '../../Extension/ColorExtension';

/**
 * The time for one direction; a complete press takes twice this, 400 ms, before onTap runs.
 */
const LIKE_ANIMATIE_MS = 200;
const GRIJS = 0xff787878;

interface LikeButtonProps {
  /** Runs once the press animation is over. */
  onTap: () => void;
  /** The signed-in member likes the item: the icon is red. */
  geliket: boolean;
  icoon: AppIcon;
}

/** An icon button that swells to twice its size and back when pressed, and only then reports the press. */
export function LikeButton({ onTap, geliket, icoon }: LikeButtonProps) {
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const [schaal, setSchaal] = useState(1);
  // The effect below runs only on mount and would hold on to the first render's onTap; going
  // through this ref calls the latest one.
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  const controller = useRef<Animatie | null>(null);

  useEffect(() => {
    // The value is added to 1, so 0.5 draws at 1.5 times the size and 1 at twice. 'voltooid'
    // starts the way back; any other status is taken as the end of the press and reports it.
    const animatie: Animatie = new Animatie(
      LIKE_ANIMATIE_MS,
      (waarde) => setSchaal(1 + waarde),
      (status) => (status === 'voltooid' ? animatie.reverse() : onTapRef.current()),
    );
    controller.current = animatie;
    // Without this, an animation cut off halfway could still set state and report a press after
    // the button is gone.
    return () => {
      animatie.dispose();
      controller.current = null;
    };
  }, []);

  return (
    <Box
      sx={{ width: '30px', display: 'flex', justifyContent: 'center', transform: `scale(${schaal})` }}
      data-testid="like-button"
    >
      <IconButton
        onClick={() => controller.current?.forward()}
        aria-label={vertaal('Vind ik leuk')}
        aria-pressed={geliket}
        sx={{ p: '8px', width: '30px', height: '40px' }}
      >
        <Icoon icoon={icoon} grootte={klein ? 16 : 18} kleur={geliket ? ROOD : GRIJS} />
      </IconButton>
    </Box>
  );
}
