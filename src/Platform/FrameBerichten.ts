/** A call of a page's JavaScript handler: `{ handler: name, args: [...] }`, sent with postMessage. */
export type HandlerAanroep = { handler: string; args: unknown[] };

function leesAanroep(data: unknown): HandlerAanroep | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return undefined;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/**
 * Listens for handler calls that a framed page posts. A call counts only when it comes from that frame's
 * window and from the origin `toegestaneOrigin` gives at that moment (none: nothing counts).
 * Returns the unsubscribe.
 */
export function luisterNaarFrame(
  frame: () => Window | null | undefined,
  toegestaneOrigin: () => string | undefined,
  onAanroep: (aanroep: HandlerAanroep) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const bron = frame();
    if (!bron || event.source !== bron) return;
    const origin = toegestaneOrigin();
    if (!origin || event.origin !== origin) return;
    const aanroep = leesAanroep(event.data);
    if (aanroep) onAanroep(aanroep);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
