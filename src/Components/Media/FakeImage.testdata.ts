import { screen, waitFor } from '@testing-library/react';

/** Every plain image (one without the location's headers) loads at once; call in a beforeEach. */
export function laadBeeldenDirect(): void {
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_url: string) {
      setTimeout(() => this.onload?.());
    }
  }
  vi.stubGlobal('Image', FakeImage);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}

/** The address of the image that the full-screen view shows, once it has loaded. */
export async function volledigSchermBron(): Promise<string | null> {
  const groot = await screen.findByRole('button', { name: 'Afbeelding sluiten' });
  await waitFor(() => expect(groot.querySelector('img')).not.toBeNull());
  return groot.querySelector('img')!.getAttribute('src');
}
