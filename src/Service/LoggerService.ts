/** Writes only in development builds; a release build writes nothing at all. */
export class LoggerService {
  private readonly enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

  debug(...message: unknown[]): void {
    if (this.enabled) console.debug(...message);
  }

  error(...message: unknown[]): void {
    if (this.enabled) console.error(...message);
  }
}
