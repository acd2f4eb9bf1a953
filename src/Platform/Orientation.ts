/** Keeps the app upright where the browser allows it (most allow it only in full screen). */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // refused outside full screen or installed mode: the manifest's orientation still holds
  }
}
