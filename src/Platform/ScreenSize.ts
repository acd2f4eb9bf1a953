/** The logical size of the app's window in CSS pixels. */
export type ScreenSize = { readonly width: number; readonly height: number };

// Read only when the window reports a resize: reading the window's size during a render forces a layout
// of everything drawn so far, which costs seconds for a long word of backend text.
let snapshot: ScreenSize | undefined;
const luisteraars = new Set<() => void>();

function meet(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (snapshot?.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function opResize() {
  const vorige = snapshot;
  if (meet() === vorige) return;
  for (const luisteraar of [...luisteraars]) luisteraar();
}

/** The size at the last resize (the first call reads it); the same object until it changes. */
export function getScreenSize(): ScreenSize {
  return snapshot ?? meet();
}

/**
 * The size the first frame is drawn for at build time, before any window is known; the page hydrating
 * that frame starts from it and then takes the window's own.
 */
export const EERSTE_FRAME_SCHERM: ScreenSize = { width: 390, height: 844 };

/** Calls `onChange` whenever the window's size has changed; returns the unsubscribe. */
export function subscribeScreenSize(onChange: () => void): () => void {
  if (luisteraars.size === 0) {
    window.addEventListener('resize', opResize);
    window.addEventListener('orientationchange', opResize);
    // a resize while nobody listened is not missed
    meet();
  }
  luisteraars.add(onChange);
  return () => {
    luisteraars.delete(onChange);
    if (luisteraars.size > 0) return;
    window.removeEventListener('resize', opResize);
    window.removeEventListener('orientationchange', opResize);
  };
}
