import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import { Credentials } from '../Model/Credentials';
import { JsonReader } from '../Model/JsonReader';
import { LoginResultaat } from '../Model/LoginResultaat';
import { Sessie } from '../Model/Sessie';
import type { Sportlocatie } from '../Model/Sportlocatie';
import { serviceLocator } from '../Core/ServiceLocator';
import { DeviceService } from './DeviceService';
import { HttpService } from './HttpService';

const PAD = '/kzv/api/mobile/flutter/authenticatie';

/** The system name the backend expects: the phone's own for Android and iOS, else the system's name. */
export function platformNaam(osType: string): string {
  return osType === 'Apple' ? 'iOS' : osType;
}

/** The backend calls of sign-in, session, account switch and sign-out; only AuthenticatieManager uses it. */
export class AuthenticatieService {
  constructor(
    private readonly httpService: HttpService = serviceLocator.get(HttpService),
    private readonly deviceService: DeviceService = serviceLocator.get(DeviceService),
  ) {}

  /** A refusal is a result, not a failure; the new login belongs to the location passed in. */
  async inloggenMetEmailadresEnWachtwoord(
    sportlocatie: Sportlocatie,
    emailadres: string,
    wachtwoord: string,
  ): Promise<LoginResultaat> {
    const apparaat = await this.deviceService.getInformatie();
    const antwoord = await this.httpService.post(
      {
        emailadres,
        wachtwoord,
        uuid: apparaat.uuid,
        fabrikant: apparaat.merk,
        model: apparaat.model,
        platform: platformNaam(apparaat.os.type),
      },
      `${sportlocatie.url}${PAD}/inloggen_credentials/`,
    );
    const r = JsonReader.parse(antwoord.data, 'LoginResultaat');
    if (!r.bool('success')) return new LoginResultaat(false, r.string('error'));
    const token = r.string('token');
    const sessie = r.nested('sessie', Sessie.fromJson);
    return new LoginResultaat(true, undefined, new Credentials(token, sportlocatie), sessie);
  }

  async getSessie({ automatischInloggen = false }: { automatischInloggen?: boolean } = {}): Promise<Sessie> {
    const antwoord = await this.httpService.get(`${PAD}/sessie/`, {
      automatischInloggen: automatischInloggen ? 'true' : 'false',
    });
    return JsonReader.parse(antwoord.data, 'Sessie').nested('sessie', Sessie.fromJson);
  }

  /** The session of the other account, or null when the backend refuses the switch. */
  async switchAccount(regnr: number): Promise<Sessie | null> {
    const antwoord = await this.httpService.post({ regnr }, `${PAD}/switch_account/`);
    const r = JsonReader.parse(antwoord.data, 'Sessie');
    return r.bool('success') ? r.nested('sessie', Sessie.fromJson) : null;
  }

  /** A token the backend no longer knows counts as signed out already. */
  async uitloggen(): Promise<void> {
    try {
      await this.httpService.post({}, `${PAD}/uitloggen/`);
    } catch (e) {
      if (!(e instanceof NietGeautoriseerd)) throw e;
    }
  }
}
