export interface ImagePicker {
  /** The chosen image, or null when the member cancelled. */
  kies(opties: { camera: boolean; kwaliteit: number }): Promise<File | null>;
}

/** Re-encodes a photo as JPEG at the given quality (0-100); the original when the browser cannot. */
async function herencodeer(bestand: File, kwaliteit: number): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return bestand;
  try {
    const beeld = await createImageBitmap(bestand);
    const canvas = new OffscreenCanvas(beeld.width, beeld.height);
    canvas.getContext('2d')?.drawImage(beeld, 0, 0);
    beeld.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: kwaliteit / 100 });
    if (blob.size >= bestand.size) return bestand;
    return new File([blob], bestand.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
  } catch {
    return bestand;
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
        if (bestand) herencodeer(bestand, kwaliteit).then(resolve, reject);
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
