export type AppLifecycleState = 'resumed' | 'paused';

/** Tells when the app comes back to the foreground ("resumed") or goes to the background ("paused"). */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
