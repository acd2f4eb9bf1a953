/** Decides about one back action of the browser; true when it took it, so nobody below sees it. */
type BackHandler = (event: PopStateEvent) => boolean;

/** Who asks first: the dialog layer, then a page that refuses back, then the page navigator. */
export enum BackLaag {
  navigator = 0,
  pagina = 1,
  dialoog = 2,
}

const handlers: { laag: BackLaag; handler: BackHandler }[] = [];
let installed = false;

// One listener that asks the layers in a fixed order, whatever order the browser runs listeners in.
function onPopState(event: PopStateEvent): void {
  for (const { handler } of [...handlers]) if (handler(event)) return;
}

export function onBrowserBack(laag: BackLaag, handler: BackHandler): () => void {
  if (!installed) {
    window.addEventListener('popstate', onPopState);
    installed = true;
  }
  const entry = { laag, handler };
  // newest first within a layer
  const at = handlers.findIndex((h) => h.laag <= laag);
  handlers.splice(at < 0 ? handlers.length : at, 0, entry);
  return () => {
    const i = handlers.indexOf(entry);
    if (i >= 0) handlers.splice(i, 1);
  };
}
