/** The logical size of the app's window in CSS pixels. */
export type ScreenSize = { readonly width: number; readonly height: number };

let cached: ScreenSize = { width: NaN, height: NaN };

/** The current size; the same object while the size stays the same, as snapshots of a store must be. */
export function getScreenSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/**
 * The size the first frame is drawn for at build time, before any window is known; the page hydrating
 * that frame starts from it and then takes the window's own.
 */
export const EERSTE_FRAME_SCHERM: ScreenSize = { width: 390, height: 844 };

/** Calls `onChange` whenever the window's size may have changed; returns the unsubscribe. */
export function subscribeScreenSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}
