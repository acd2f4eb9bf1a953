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
  const url = new URL(path, document.baseURI);
  try {
    return (await fetch(url, { method: 'HEAD' })).ok;
  } catch {
    // offline the service worker's cache still knows, but it answers GETs only
    try {
      const r = await fetch(url);
      void r.body?.cancel();
      return r.ok;
    } catch {
      return false;
    }
  }
}
