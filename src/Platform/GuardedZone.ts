/** Hands every uncaught error and unhandled rejection of the page to one handler. */
export function runGuarded(
  onError: (error: unknown, stack?: string) => unknown,
  body: () => Promise<void>,
): void {
  const handle = (error: unknown) => {
    const stack = error instanceof Error ? error.stack : undefined;
    void Promise.resolve()
      .then(() => onError(error, stack))
      .catch((e) => console.error(e));
  };
  window.addEventListener('error', (event) => {
    // a resource that failed to load is not an error of the app
    if (event.error === undefined && !event.message) return;
    event.preventDefault();
    handle(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handle(event.reason);
  });
  body().catch(handle);
}
