import { serviceLocator } from '../../Core/ServiceLocator';
import { BadgeState } from '../../Model/BadgeState';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { AppIconBadgeService } from '../../Service/AppIconBadgeService';
import { BerichtService } from '../../Service/BerichtService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Bericht, BerichtenResponse } from './Models';
import { Service } from './Service';

// Full loads and older pages share one kind: only the answer of the request started last is applied.
const LIJST = 'berichten';

/** The inbox: pages of messages, their read state and the unread count on the menu and the app icon. */
export class ViewModel extends AbstractViewModel {
  berichten?: LaadMeerCollectie<Bericht>;
  updateAppIconBadge = false;

  constructor(
    private readonly badgeState: BadgeState = serviceLocator.get(BadgeState),
    private readonly appIconBadgeService: AppIconBadgeService = serviceLocator.get(AppIconBadgeService),
    private readonly berichtService: BerichtService = serviceLocator.get(BerichtService),
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  get isBusy(): boolean {
    return this.berichten === undefined || this.isBezig(LIJST);
  }

  async init(): Promise<void> {
    // With several saved logins the app icon's number would mix their inboxes.
    this.updateAppIconBadge = (await this.localStorageService.getCredentialsList()).length <= 1;
    void this._fetchBerichten();
  }

  private async _fetchBerichten(limit?: number): Promise<void> {
    await this.laad(
      LIJST,
      () => this.service.getBerichtenOpBasisVanLimit(limit),
      (antwoord: BerichtenResponse) => {
        this.berichten = antwoord.berichten;
        void this.updateBadges(antwoord.aantalOngelezenBerichten);
      },
    );
  }

  /** As many messages as are in view, with fresh read states and count. */
  verversen(): Promise<void> {
    const aantal = this.berichten?.items.length ?? 0;
    return this._fetchBerichten(aantal > 0 ? aantal : undefined);
  }

  /** The next older page, after the messages already loaded; the unread count stays as it is. */
  async getOudereBerichten(): Promise<void> {
    const huidig = this.berichten;
    const volgende = huidig?.volgende;
    if (!huidig?.meerAanwezig || volgende === undefined) return;
    await this.laad(
      LIJST,
      () => this.service.getBerichtenOuderDan(volgende),
      (antwoord: BerichtenResponse) => huidig.voegToe(antwoord.berichten),
    );
  }

  /** Sent once however often it is tapped while it runs. */
  async markeerAlsGelezen(bericht: Bericht): Promise<void> {
    const gedaan = await this.verstuurVoor(`gelezen-${bericht.id}`, async () => {
      await this.service.markeerAlsGelezen(bericht.id);
      return true;
    });
    if (gedaan) void this.verversen();
  }

  /** Sent once however often it is tapped while it runs. */
  async markeerAlleAlsGelezen(): Promise<void> {
    const gedaan = await this.verstuur(() => this.service.markeerAlleAlsGelezen());
    if (gedaan) void this.verversen();
  }

  /** Sent once however often it is tapped while it runs. */
  async verwijderBericht(bericht: Bericht): Promise<void> {
    const gedaan = await this.verstuurVoor(`verwijder-${bericht.id}`, () =>
      this.berichtService.verwijderBericht(bericht.id),
    );
    if (gedaan) void this.verversen();
  }

  async verwijderAlleBerichten(): Promise<void> {
    const gedaan = await this.verstuur(() => this.service.verwijderAlleBerichten());
    if (gedaan) void this.verversen();
  }

  async updateBadges(aantal: number): Promise<void> {
    this.badgeState.metAantalNieuweBerichten(aantal);
    if (this.updateAppIconBadge) await this.appIconBadgeService.setBadge(aantal);
  }
}
