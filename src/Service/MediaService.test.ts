/*
 * Tests the way from a picked file to a PickerResultaat in three groups: MediaService maps the
 * outcome of a picker to a file and a status, webImagePicker drives a file input, and
 * bereidAfbeeldingVoor keeps, re-encodes or refuses a file. The files hold only header bytes
 * followed by zeros, so the preparation tests pass in a fake decoder and JPEG encoder, or none.
 * That fake records each drawing and each close, which lets a test check the steps as well as the
 * result.
 */
import { PickerState } from '../Enums/PickerState';
import {
  bereidAfbeeldingVoor,
  GeenAfbeelding,
  webImagePicker,
  type Beeld,
  type Beeldbewerking,
  type ImagePicker,
} from '../Platform/ImagePicker';
import { MediaService } from './MediaService';

const JPEG_KOP = [0xff, 0xd8, 0xff, 0xe0];
const PNG_KOP = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF_KOP = [...'GIF89a'].map((c) => c.charCodeAt(0));
/**
 * The four zero characters fill bytes 4 to 7, so that WEBP starts at offset 8.
 */
const WEBP_KOP = [...'RIFF\0\0\0\0WEBPVP8 '].map((c) => c.charCodeAt(0));

/** A file of this many bytes that starts with `kop`. */
function bestand(kop: number[], grootte: number, naam = 'foto.png', type = 'image/png'): File {
  const bytes = new Uint8Array(grootte);
  // Copies the header to the start and leaves the rest zero; a `grootte` smaller than the header
  // makes `set` throw a RangeError.
  bytes.set(kop);
  return new File([bytes], naam, { type });
}

/**
 * One shared File, so a test can check with toBe that the very same object comes back.
 */
const foto = bestand(JPEG_KOP, 16, 'foto.jpg', 'image/jpeg');

describe('MediaService', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with galerij %s asks the camera: %s, at quality 50', async (galerij, camera) => {
    const kies = vi.fn<ImagePicker['kies']>().mockResolvedValue(foto);
    const resultaat = await new MediaService({ kies }).getAfbeelding({ galerij });
    expect(kies).toHaveBeenCalledWith({ camera, kwaliteit: 50 });
    expect([resultaat.bestand, resultaat.status]).toEqual([foto, PickerState.PICKED]);
  });

  it('gives GEANNULEERD without a file when the member cancels', async () => {
    const resultaat = await new MediaService({ kies: async () => null }).getAfbeelding({ galerij: false });
    expect([resultaat.bestand, resultaat.status]).toEqual([undefined, PickerState.GEANNULEERD]);
  });

  it('gives GEEN_AFBEELDING without a file when the picked file is no image', async () => {
    // The rejection is created inside the function, so it exists only once getAfbeelding calls and
    // awaits it; made earlier, it could surface as an unhandled rejection.
    const kies = () => Promise.reject(new GeenAfbeelding());
    const resultaat = await new MediaService({ kies }).getAfbeelding({ galerij: true });
    expect([resultaat.bestand, resultaat.status]).toEqual([undefined, PickerState.GEEN_AFBEELDING]);
  });

  it('gives MISLUKT when the picker fails', async () => {
    // A DOMException is not a GeenAfbeelding, so it ends in the general failure status.
    const kies = () => Promise.reject(new DOMException('geweigerd', 'NotAllowedError'));
    const resultaat = await new MediaService({ kies }).getAfbeelding({ galerij: true });
    expect([resultaat.bestand, resultaat.status]).toEqual([undefined, PickerState.MISLUKT]);
  });
});

describe('webImagePicker', () => {
  afterEach(() => vi.restoreAllMocks());

  // Finds the input only while a pick is open. The tests call this straight after `kies` without
  // awaiting, so `kies` has to put the input in the document before it returns its promise.
  function input(): HTMLInputElement {
    return document.querySelector('input[type=file]')!;
  }

  it('offers images only, with the rear camera when asked, and gives the chosen file', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited here: the promise settles only after the event dispatched below, so awaiting it
    // now would hang the test.
    const keuze = webImagePicker.kies({ camera: true, kwaliteit: 50 });
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe('environment');
    // The `files` setter does not take a plain array, so an own property on this element hides the
    // one of the prototype.
    Object.defineProperty(input(), 'files', { value: [foto] });
    input().dispatchEvent(new Event('change'));
    await expect(keuze).resolves.toBe(foto);
    // The input must be gone once the pick has ended, or a following pick would leave several in
    // the document.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null on cancel, without "capture" for the gallery', async () => {
    const keuze = webImagePicker.kies({ camera: false, kwaliteit: 50 });
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    await expect(keuze).resolves.toBeNull();
  });
});

/** A decoder of images of the given size whose JPEG is `bytesPerPixel` a pixel, at any quality. */
function bewerking(breedte: number, hoogte: number, bytesPerPixel: number) {
  const gesloten: Beeld[] = [];
  const getekend: [number, number, number][] = [];
  // Closing records the image itself, so the length of `gesloten` is the number of closes.
  const beeld: Beeld = { width: breedte, height: hoogte, close: () => void gesloten.push(beeld) };
  const b: Beeldbewerking = {
    decodeer: async () => beeld,
    jpeg: async (_beeld, w, h, kwaliteit) => {
      // Each try is kept in order, so the first and the last but one can be inspected afterwards.
      getekend.push([w, h, kwaliteit]);
      return new Blob([new Uint8Array(Math.round(w * h * bytesPerPixel))], { type: 'image/jpeg' });
    },
  };
  return { b, gesloten, getekend };
}

/**
 * Fails on every image. Its `jpeg` rejects with a plain Error, so code that went on to encode
 * after a failed decode would not pass a check for GeenAfbeelding.
 */
const geenDecoder: Beeldbewerking = {
  decodeer: () =>
    Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError')),
  jpeg: () => Promise.reject(new Error('not reached')),
};

describe('preparing a picked image', () => {
  it.each([
    [
      'a text file, which the device cannot decode',
      bestand([0x48, 0x6f, 0x69], 100, 'notitie.txt', 'text/plain'),
      geenDecoder,
    ],
    [
      'a text file named as a photo, on a device without a decoder',
      bestand([0x48, 0x6f, 0x69], 100, 'x.jpg', 'image/jpeg'),
      undefined,
    ],
    ['a file that says PNG but does not decode', bestand(PNG_KOP, 100), geenDecoder],
  ])('refuses %s as no image', async (_naam, gekozen, b) => {
    await expect(bereidAfbeeldingVoor(gekozen, 50, b)).rejects.toBeInstanceOf(GeenAfbeelding);
  });

  it.each([
    ['JPEG', JPEG_KOP],
    ['PNG', PNG_KOP],
    ['GIF', GIF_KOP],
    ['WebP', WEBP_KOP],
  ])('sends a %s as it is on a device without a decoder', async (_naam, kop) => {
    // Each file keeps the default name foto.png and type image/png whatever its header, so only
    // the first bytes tell the four formats apart.
    const gekozen = bestand(kop, 1000);
    await expect(bereidAfbeeldingVoor(gekozen, 50, undefined)).resolves.toBe(gekozen);
  });

  it('passes a file that cannot be read on as the failure it is', async () => {
    const gekozen = bestand(PNG_KOP, 100);
    const onleesbaar = new DOMException('The file could not be read', 'NotReadableError');
    // Replaces the read on this one File, so the header cannot be looked at.
    Object.defineProperty(gekozen, 'arrayBuffer', { value: () => Promise.reject(onleesbaar) });
    // Compares by identity: a read failure must not be turned into GeenAfbeelding, because
    // MediaService would then report GEEN_AFBEELDING instead of MISLUKT.
    await expect(bereidAfbeeldingVoor(gekozen, 50, bewerking(10, 10, 1).b)).rejects.toBe(onleesbaar);
    const resultaat = await new MediaService({ kies: () => bereidAfbeeldingVoor(gekozen, 50) }).getAfbeelding(
      {
        galerij: true,
      },
    );
    expect(resultaat.status).toBe(PickerState.MISLUKT);
  });

  it('scales a 4000 x 4000 photo down, keeping its shape, until its JPEG fits the limit', async () => {
    // 614,400 bytes. At 0.25 bytes a pixel a drawing fits from 2,457,600 pixels down, so the first
    // try at full width is too large and more must follow.
    const max = 600 * 1024;
    // 0.25 bytes a pixel: 4 MB at full size
    const { b, gesloten, getekend } = bewerking(4000, 3000, 0.25);
    const klaar = await bereidAfbeeldingVoor(bestand(PNG_KOP, 20_000_000, 'groot.png'), 50, b, max);
    expect([klaar.type, klaar.name]).toEqual(['image/jpeg', 'groot.jpg']);
    expect(klaar.size).toBeLessThanOrEqual(max);
    // not needlessly small: the last try but one was still over the limit
    expect(getekend.at(-2)![0] * getekend.at(-2)![1] * 0.25).toBeGreaterThan(max);
    // Two decimals allow a difference below 0.005, which leaves room for rounding the width and
    // height to whole pixels.
    for (const [w, h, kwaliteit] of getekend) {
      expect(w / h).toBeCloseTo(4 / 3, 2);
      expect(kwaliteit).toBe(50);
    }
    expect(getekend[0][0]).toBe(4000);
    // One decoded image serves all the tries and is closed once, not once per try.
    expect(gesloten).toHaveLength(1);
  });

  it('draws a bitmap too large for a phone at a size it can hold', async () => {
    // At 0.001 bytes a pixel even the full 400 million pixels give a JPEG of 400,000 bytes, under
    // the limit. So only the cap of 4096 x 4096, or 16,777,216 pixels, can make the first drawing
    // smaller.
    const { b, getekend } = bewerking(20_000, 20_000, 0.001);
    await bereidAfbeeldingVoor(bestand(JPEG_KOP, 500_000, 'x.jpg', 'image/jpeg'), 50, b, 600 * 1024);
    expect(getekend[0][0] * getekend[0][1]).toBeLessThanOrEqual(4096 * 4096);
  });

  // The image is 100 x 100, so 0.1 bytes a pixel gives a JPEG of 1000 bytes: no gain on a PNG of
  // 1000 bytes, which stays, but smaller than one of 5000, which is replaced.
  it.each([
    ['keeps a small PNG whose JPEG would be larger', PNG_KOP, 1000, 0.1, 'same'],
    ['re-encodes a PNG whose JPEG is smaller', PNG_KOP, 5000, 0.1, 'jpeg'],
    [
      're-encodes an image in a format the backend does not take, however small',
      [0x42, 0x4d],
      100,
      0.1,
      'jpeg',
    ],
    ['re-encodes a PNG over the limit even when its JPEG is larger', PNG_KOP, 700 * 1024, 8, 'jpeg'],
  ])('%s', async (_naam, kop, grootte, bytesPerPixel, verwacht) => {
    const gekozen = bestand(kop, grootte);
    const klaar = await bereidAfbeeldingVoor(gekozen, 50, bewerking(100, 100, bytesPerPixel).b, 600 * 1024);
    // 'same' asks for the identical File object, not an equal copy.
    if (verwacht === 'same') expect(klaar).toBe(gekozen);
    else expect([klaar.type, klaar.size <= 600 * 1024]).toEqual(['image/jpeg', true]);
  });
});
