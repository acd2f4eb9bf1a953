import { useSyncExternalStore } from 'react';
import {
  EERSTE_FRAME_SCHERM,
  getScreenSize,
  subscribeScreenSize,
  type ScreenSize,
} from '../../Platform/ScreenSize';

export type { ScreenSize };

/** At most 360 wide; a width that is not a number is not small. */
export function isScreenSmall(screen: { readonly width: number }): boolean {
  return screen.width <= 360;
}

/** At least 1025 high. */
export function isScreenBig(screen: { readonly height: number }): boolean {
  return screen.height >= 1025;
}

/** The window's size; the calling view rebuilds when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, getScreenSize, () => EERSTE_FRAME_SCHERM);
}
