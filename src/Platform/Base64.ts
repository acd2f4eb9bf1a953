/** A file's bytes as standard, padded Base64 without a data-URL prefix: the form the backend takes images in. */
export function bestandNaarBase64(bestand: Blob): Promise<string> {
  return new Promise((ok, fout) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      ok(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => fout(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(bestand);
  });
}
