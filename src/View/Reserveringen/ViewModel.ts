import { AbstractViewModel } from '../AbstractViewModel';
import { Service, type Reserveringen } from './Service';

export const TAB_RESERVERINGEN = 0;
export const TAB_GESCHIEDENIS = 1;

/** The member's coming bookings and the past ones, one tab each; only the tab asked for last is shown. */
export class ViewModel extends AbstractViewModel {
  reserveringen?: Reserveringen;
  geselecteerdeTab = TAB_RESERVERINGEN;

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  async init(): Promise<void> {
    const geschiedenis = this.geselecteerdeTab !== TAB_RESERVERINGEN;
    await this.laad(
      'reserveringen',
      () =>
        geschiedenis
          ? this.service.getHistorischeReserveringen()
          : this.service.getToekomstigeReserveringen(),
      (reserveringen) => {
        this.reserveringen = reserveringen;
      },
    );
  }

  /** Also the tab already shown loads again. */
  async onTapTab(tab: number): Promise<void> {
    this.geselecteerdeTab = tab;
    if (this.reserveringen) this.reserveringen = new Map();
    await this.init();
  }

  verversen(): void {
    void this.init();
  }
}
