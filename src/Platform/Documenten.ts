/** Files of the app in the origin-private file system, and opening one with what the device offers. */
export interface Documentenmap {
  /** Writes the whole content; an existing file of that name is replaced. */
  schrijf(map: string, naam: string, bytes: Uint8Array): Promise<void>;
  lees(map: string, naam: string): Promise<File>;
  /** Shows or downloads the file; false when the browser offers no way. */
  open(bestand: File, naam: string): Promise<boolean>;
  beschikbaar(): boolean;
}

/** Types a browser may show itself; anything else (HTML, SVG, scripts) is only downloaded. */
const TOONBAAR: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

export function toonbaarType(naam: string): string | undefined {
  const extensie = /\.([^.]+)$/.exec(naam)?.[1]?.toLowerCase() ?? '';
  return TOONBAAR[extensie];
}

async function submap(naam: string, maak: boolean): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(naam, { create: maak });
}

/** Removes a folder of the origin-private file system with everything in it; an absent one is no failure. */
export async function verwijderOpfsMap(map: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return;
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry(map, { recursive: true });
  } catch (e) {
    if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
  }
}

export const opfsDocumenten: Documentenmap = {
  beschikbaar: () =>
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function',

  async schrijf(map, naam, bytes) {
    const bestand = await (await submap(map, true)).getFileHandle(naam, { create: true });
    const schrijver = await bestand.createWritable();
    try {
      await schrijver.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await schrijver.close();
    }
  },

  async lees(map, naam) {
    return (await (await submap(map, false)).getFileHandle(naam)).getFile();
  },

  async open(bestand, naam) {
    const type = toonbaarType(naam);
    const blob = new Blob([bestand], { type: type ?? 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (type && window.open(url, '_blank')) return true;
    const link = document.createElement('a');
    link.href = url;
    link.download = naam;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  },
};
