import { Zoekvertraging } from '../../Core/Zoekvertraging';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Log } from './Models';
import { Service } from './Service';

const LIJST = 'lijst';
const OUDER = 'ouder';
export const ZOEK_VERTRAGING_MS = 350;

/** The member's own logs, newest first, searched by workout name and paged. */
export class ViewModel extends AbstractViewModel {
  logs?: LaadMeerCollectie<Log>;
  /** The term last applied. */
  zoekterm = '';
  private readonly zoekvertraging = new Zoekvertraging(ZOEK_VERTRAGING_MS);

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  /** Busy from construction until the first answer, and during every load. */
  get laden(): boolean {
    return this.logs === undefined || this.bezig;
  }

  init(): Promise<void> {
    return this.logsOphalen();
  }

  logsOphalen(): Promise<void> {
    return this.vanVoren(undefined);
  }

  /** Loads as many rows as are shown, from the start. */
  verversen(): Promise<void> {
    return this.vanVoren(this.logs?.items.length);
  }

  /** The next page; a tap while any page loads is ignored, so no page comes twice. */
  async oudereLogsOphalen(): Promise<void> {
    const logs = this.logs;
    if (!logs || this.bezig) return;
    const offset = logs.items.length;
    const zoekterm = this.zoekterm;
    await this.laad(
      OUDER,
      () => this.service.getLogs(undefined, offset, zoekterm),
      (pagina) => logs.voegToe(pagina),
    );
  }

  /** Every change stops the pending wait; a text other than the term applied starts a new one. */
  zoektermChanged(tekst: string): void {
    this.zoekvertraging.stop();
    if (tekst === this.zoekterm) return;
    this.zoekvertraging.plan(() => {
      this.zoekterm = tekst;
      void this.logsOphalen();
    });
  }

  override dispose(): void {
    this.zoekvertraging.stop();
    super.dispose();
  }

  /** A load from the start replaces the list: a page of the old list still on its way is dropped. */
  private async vanVoren(aantal: number | undefined): Promise<void> {
    this.vergeet(OUDER);
    const zoekterm = this.zoekterm;
    await this.laad(
      LIJST,
      () => this.service.getLogs(aantal, 0, zoekterm),
      (logs) => {
        this.logs = logs;
      },
    );
  }
}
