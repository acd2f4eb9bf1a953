const cache = new Map<string, Promise<string>>();

/** Reads one of the app's asset files (relative to the app's base address) as text, once per file. */
export function loadAssetText(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetch(new URL(path, document.baseURI)).then((r) => {
      if (!r.ok) throw new Error(`Asset ${path} could not be loaded (${r.status})`);
      return r.text();
    });
    text.catch(() => cache.delete(path));
    cache.set(path, text);
  }
  return text;
}

/** Whether an asset file exists, without keeping its content. */
export async function assetExists(path: string): Promise<boolean> {
  try {
    // a GET, not a HEAD: the service worker's cache answers GETs only, and offline it must still know
    const r = await fetch(new URL(path, document.baseURI));
    void r.body?.cancel();
    return r.ok;
  } catch {
    return false;
  }
}
