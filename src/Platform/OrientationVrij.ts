/** Lets the device turn the app freely (where the browser allows locking at all). */
export async function allowAllOrientations(): Promise<void> {
  const orientation = screen.orientation as (ScreenOrientation & { unlock?: () => void }) | undefined;
  try {
    orientation?.unlock?.();
  } catch {
    // nothing was locked
  }
}
