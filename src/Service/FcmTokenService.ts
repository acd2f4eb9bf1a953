import type { Sportlocatie } from '../Model/Sportlocatie';
import { IndexedDbPreferences, type Preferences } from '../Platform/Preferences';
import { serviceLocator } from '../Core/ServiceLocator';
import { HttpService } from './HttpService';
import { LocalStorageService } from './LocalStorageService';

const PAD = '/kzv/api/mobile/flutter/authenticatie/registreer_fcmtoken/';
/** Locations (base URLs) that have not yet confirmed the stored token; cleared with the preferences. */
const KEY_OPENSTAAND = 'fcmTokenOpenstaand';

/** Decides when the device's push token goes to which saved locations, and sends it. */
export class FcmTokenService {
  private rij: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly httpService: HttpService = serviceLocator.get(HttpService),
    private readonly voorkeuren: Preferences = new IndexedDbPreferences(),
  ) {}

  /**
   * A changed token goes to every saved location; after a sign-in it goes to the new location; a token
   * already sent goes only where it has not been confirmed yet.
   */
  async handleTokenRegister(token: string): Promise<void> {
    const opgeslagen = await this.localStorageService.getFcmToken();
    const geforceerd = await this.localStorageService.hasFlagForceerRegistratieFcmToken();
    if (opgeslagen !== undefined && opgeslagen !== token) {
      await this._pushNaarOpgeslagenSportlocaties(token);
    } else if (geforceerd) {
      await this._pushNaarIngelogdeSportlocatie(token);
    } else if (opgeslagen === token) {
      const openstaand = await this.openstaandeSportlocaties();
      if (openstaand.length > 0) await this._bijwerken(token, openstaand);
    }
  }

  async handleTokenRefresh(token: string): Promise<void> {
    await this._pushNaarOpgeslagenSportlocaties(token);
  }

  /** One entry per saved login, in saved order. */
  private async _pushNaarOpgeslagenSportlocaties(token: string): Promise<void> {
    const lijst = await this.localStorageService.getCredentialsList();
    await this._bijwerken(
      token,
      lijst.map((c) => c.sportlocatie),
    );
  }

  private async _pushNaarIngelogdeSportlocatie(token: string): Promise<void> {
    const credentials = await this.localStorageService.getCredentials();
    if (!credentials) throw new Error('No current login to register the push token at');
    const openstaand = await this.openstaandeSportlocaties();
    const rest = openstaand.filter((s) => s.url !== credentials.sportlocatie.url);
    await this._bijwerken(token, [credentials.sportlocatie, ...rest]);
  }

  /**
   * The token is stored before it is sent; a location counts as registered only after its success
   * answer, so one that failed is tried again at the next check. Runs one at a time.
   */
  private _bijwerken(token: string, sportlocaties: readonly Sportlocatie[]): Promise<void> {
    const werk = this.rij.then(async () => {
      await this.localStorageService.saveFcmToken(token);
      const open = new Set([...(await this.leesOpenstaand()), ...sportlocaties.map((s) => s.url)]);
      await this.voorkeuren.setStringList(KEY_OPENSTAAND, [...open]);
      for (const sportlocatie of sportlocaties) {
        try {
          await this.httpService.post({ fcmToken: token }, `${sportlocatie.url}${PAD}`);
          open.delete(sportlocatie.url);
        } catch {
          // tried again at the next check; the other locations go on
        }
      }
      await this.voorkeuren.setStringList(KEY_OPENSTAAND, [...open]);
    });
    this.rij = werk.catch(() => undefined);
    return werk;
  }

  private async leesOpenstaand(): Promise<string[]> {
    return (await this.voorkeuren.getStringList(KEY_OPENSTAAND)) ?? [];
  }

  /** The saved locations still waiting for the token; a location no longer saved is let go. */
  private async openstaandeSportlocaties(): Promise<Sportlocatie[]> {
    const open = await this.leesOpenstaand();
    if (open.length === 0) return [];
    const gezien = new Set<string>();
    const resultaat: Sportlocatie[] = [];
    for (const { sportlocatie } of await this.localStorageService.getCredentialsList()) {
      if (open.includes(sportlocatie.url) && !gezien.has(sportlocatie.url)) {
        gezien.add(sportlocatie.url);
        resultaat.push(sportlocatie);
      }
    }
    if (resultaat.length < open.length) await this.voorkeuren.setStringList(KEY_OPENSTAAND, [...gezien]);
    return resultaat;
  }
}
