/*
 * Checks the Base64 conversion against known outputs and by decoding a large result back to bytes.
 */
import { bestandNaarBase64 } from './Base64';

describe('bestandNaarBase64', () => {
  it.each([
    ['empty', new Uint8Array([]), ''],
    ['one byte, padded', new Uint8Array([0xff]), '/w=='],
    ['text', new TextEncoder().encode('Sportclub'), 'U3BvcnRjbHVi'],
  ])('%s', async (_naam, bytes, verwacht) => {
    await expect(bestandNaarBase64(new Blob([bytes]))).resolves.toBe(verwacht);
  });

  it('keeps every byte of a large file', async () => {
    // Since 7 and 256 share no factor, each run of 256 bytes holds every byte value once.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    const terug = Uint8Array.from(atob(await bestandNaarBase64(new Blob([bytes]))), (c) => c.charCodeAt(0));
    expect(terug).toEqual(bytes);
  });
});
