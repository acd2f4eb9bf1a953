type AnimatieStatus = 'voltooid' | 'teruggekeerd';

const FRAME_MS = 16;

/**
 * A value running linearly between 0 and 1 in `duurMs`, forward or in reverse, stepped by timers so that
 * it reaches each end exactly on time. Reports each new value and each arrival at an end.
 */
export class Animatie {
  // Position in whole milliseconds, so the ends are reached without rounding drift.
  private positie = 0;
  private richting: 1 | -1 | 0 = 0;
  private vorige = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly duurMs: number,
    private readonly onWaarde: (waarde: number) => void,
    private readonly onStatus: (status: AnimatieStatus) => void,
  ) {}

  get waarde(): number {
    return this.positie / this.duurMs;
  }

  /** Runs towards 1 from where the value is now. */
  forward(): void {
    this.start(1);
  }

  /** Runs towards 0 from where the value is now. */
  reverse(): void {
    this.start(-1);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.richting = 0;
  }

  private start(richting: 1 | -1): void {
    if (this.richting === richting) return;
    clearTimeout(this.timer);
    this.richting = richting;
    this.vorige = Date.now();
    this.plan();
  }

  private plan(): void {
    const rest = this.richting === 1 ? this.duurMs - this.positie : this.positie;
    const wacht = Math.max(1, Math.min(FRAME_MS, rest));
    this.timer = setTimeout(() => this.stap(), wacht);
  }

  private stap(): void {
    const nu = Date.now();
    const positie = this.positie + this.richting * (nu - this.vorige);
    this.vorige = nu;
    this.positie = Math.min(this.duurMs, Math.max(0, positie));
    this.onWaarde(this.waarde);
    if (this.richting === 1 && this.positie === this.duurMs) return this.eindigt('voltooid');
    if (this.richting === -1 && this.positie === 0) return this.eindigt('teruggekeerd');
    this.plan();
  }

  private eindigt(status: AnimatieStatus): void {
    this.richting = 0;
    this.onStatus(status);
  }
}
