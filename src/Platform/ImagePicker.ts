export interface ImagePicker {
  /** The chosen image, or null when the member cancelled; `GeenAfbeelding` when the file is none. */
  kies(opties: { camera: boolean; kwaliteit: number }): Promise<File | null>;
}

/** The picked file is not an image the app can read and send. */
export class GeenAfbeelding extends Error {
  constructor() {
    super('The picked file is not an image');
    this.name = 'GeenAfbeelding';
  }
}

/**
 * The largest image the app sends. The backend takes requests of at most 1 MB, and the image travels as
 * Base64 (four thirds of its size) beside the post's text.
 */
const MAX_AFBEELDING_BYTES = 600 * 1024;

/** Larger bitmaps fail to draw on some phones; a photo that big is over the byte limit anyway. */
const MAX_PIXELS = 4096 * 4096;

/** The formats the backend takes as they are; any other image goes as JPEG. */
type Soort = 'jpeg' | 'png' | 'gif' | 'webp';

function herkenSoort(kop: Uint8Array): Soort | undefined {
  const tekst = (van: number, tot: number) => String.fromCharCode(...kop.subarray(van, tot));
  if (kop[0] === 0xff && kop[1] === 0xd8 && kop[2] === 0xff) return 'jpeg';
  if (kop[0] === 0x89 && tekst(1, 4) === 'PNG') return 'png';
  if (tekst(0, 4) === 'GIF8') return 'gif';
  if (tekst(0, 4) === 'RIFF' && tekst(8, 12) === 'WEBP') return 'webp';
  return undefined;
}

function leesBytes(bestand: Blob): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof bestand.arrayBuffer === 'function') return bestand.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((ok, fout) => {
    const reader = new FileReader();
    reader.onload = () => ok(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => fout(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(bestand);
  });
}

/** A decoded image, and drawing it anew as JPEG at a size and quality. */
export interface Beeldbewerking {
  /** Rejects when the bytes are no image the device can decode. */
  decodeer(bestand: Blob): Promise<Beeld>;
  jpeg(beeld: Beeld, breedte: number, hoogte: number, kwaliteit: number): Promise<Blob>;
}

export interface Beeld {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** The browser's decoder and canvas; absent where it has neither. */
function browserBeeldbewerking(): Beeldbewerking | undefined {
  if (typeof createImageBitmap !== 'function') return undefined;
  const offscreen = typeof OffscreenCanvas === 'function';
  if (!offscreen && typeof document === 'undefined') return undefined;
  return {
    decodeer: (bestand) => createImageBitmap(bestand),
    async jpeg(beeld, breedte, hoogte, kwaliteit) {
      const opties = { type: 'image/jpeg', quality: kwaliteit / 100 };
      if (offscreen) {
        const canvas = new OffscreenCanvas(breedte, hoogte);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2d canvas');
        context.drawImage(beeld as ImageBitmap, 0, 0, breedte, hoogte);
        return canvas.convertToBlob(opties);
      }
      const canvas = document.createElement('canvas');
      canvas.width = breedte;
      canvas.height = hoogte;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d canvas');
      context.drawImage(beeld as ImageBitmap, 0, 0, breedte, hoogte);
      return new Promise<Blob>((ok, fout) =>
        canvas.toBlob((blob) => (blob ? ok(blob) : fout(new Error('No JPEG'))), opties.type, opties.quality),
      );
    },
  };
}

/**
 * The picked file made ready to send: refused when it is no image, re-encoded as JPEG at the picker's
 * quality when that is smaller or the format is not one the backend takes, and scaled down until it fits
 * `maxBytes`. A file that cannot be read fails as the picker failing.
 */
export async function bereidAfbeeldingVoor(
  bestand: File,
  kwaliteit: number,
  bewerking: Beeldbewerking | undefined = browserBeeldbewerking(),
  maxBytes = MAX_AFBEELDING_BYTES,
): Promise<File> {
  const bytes = await leesBytes(bestand);
  const soort = herkenSoort(bytes.subarray(0, 16));
  // Without a decoder the app can only tell the format by its first bytes, and sends the file as it is.
  if (!bewerking) {
    if (!soort) throw new GeenAfbeelding();
    return bestand;
  }
  let beeld: Beeld;
  try {
    beeld = await bewerking.decodeer(new Blob([bytes], { type: bestand.type }));
  } catch {
    throw new GeenAfbeelding();
  }
  try {
    const pixels = beeld.width * beeld.height;
    if (pixels === 0) throw new GeenAfbeelding();
    let schaal = Math.min(1, Math.sqrt(MAX_PIXELS / pixels));
    for (;;) {
      const breedte = Math.max(1, Math.round(beeld.width * schaal));
      const hoogte = Math.max(1, Math.round(beeld.height * schaal));
      const jpeg = await bewerking.jpeg(beeld, breedte, hoogte, kwaliteit);
      const origineelPast = soort !== undefined && schaal === 1 && bestand.size <= maxBytes;
      if (origineelPast && bestand.size <= jpeg.size) return bestand;
      if (jpeg.size <= maxBytes || Math.max(breedte, hoogte) <= 64) {
        return new File([jpeg], bestand.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
      }
      // The JPEG's size goes about with its area; aim a little under the limit.
      schaal *= Math.min(0.9, Math.sqrt(maxBytes / jpeg.size) * 0.95);
    }
  } finally {
    beeld.close();
  }
}

/** A hidden file input; "capture" asks for the rear camera. */
export const webImagePicker: ImagePicker = {
  kies({ camera, kwaliteit }) {
    return new Promise<File | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (camera) input.setAttribute('capture', 'environment');
      input.hidden = true;
      let klaar = false;
      const einde = (bestand: File | null) => {
        if (klaar) return;
        klaar = true;
        window.removeEventListener('focus', opFocus);
        input.remove();
        if (bestand) bereidAfbeeldingVoor(bestand, kwaliteit).then(resolve, reject);
        else resolve(null);
      };
      // browsers without the "cancel" event: the page gets focus back and no file follows
      const opFocus = () => setTimeout(() => einde(input.files?.[0] ?? null), 1000);
      input.addEventListener('change', () => einde(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => einde(null));
      window.addEventListener('focus', opFocus);
      document.body.append(input);
      try {
        input.click();
      } catch (e) {
        klaar = true;
        window.removeEventListener('focus', opFocus);
        input.remove();
        reject(e);
      }
    });
  },
};
