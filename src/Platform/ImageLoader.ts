/**
 * Fetches an image with request headers into an object URL, which the caller revokes with
 * `revokeImage` once it is no longer shown. The request never follows a redirect, so the headers
 * cannot travel on to another host; no cookies are sent.
 */
export async function fetchImageWithHeaders(
  url: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<string> {
  const answer = await fetch(url, { headers, credentials: 'omit', redirect: 'error', signal });
  if (!answer.ok) throw new Error(`Image ${answer.status}`);
  const blob = await answer.blob();
  if (signal?.aborted) throw new DOMException('Aborted', 'AbortError');
  return URL.createObjectURL(blob);
}

export function revokeImage(objectUrl: string): void {
  URL.revokeObjectURL(objectUrl);
}

/** Loads a plain image (no headers) and settles once it can be shown or has failed. */
export function preloadImage(url: string): { promise: Promise<void>; cancel: () => void } {
  const image = new Image();
  const promise = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('Image failed to load'));
  });
  image.src = url;
  return {
    promise,
    cancel: () => {
      image.onload = null;
      image.onerror = null;
    },
  };
}
