/**
 * Waits until the member stops typing: each call stops the wait before it, so only the last of a quick
 * series runs, once `ms` have passed without a new one.
 */
export class Zoekvertraging {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(readonly ms: number) {}

  /** A wait is running. */
  get wacht(): boolean {
    return this.timer !== undefined;
  }

  plan(actie: () => void): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      actie();
    }, this.ms);
  }

  /** Also the end of a screen: nothing runs after it closed. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
