import { AppConfig } from '../../Config/Config';
import { JsonParseFout, JsonReader } from '../../Model/JsonReader';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';

/** An absolute https address without user name or password: the only kind a login may be sent to. */
function isVeiligAdres(tekst: string): boolean {
  let adres: URL;
  try {
    adres = new URL(tekst);
  } catch {
    return false;
  }
  return adres.protocol === 'https:' && adres.username === '' && adres.password === '' && adres.host !== '';
}

/** One entry of the directory; its keys differ from those of the stored form. */
function sportlocatieUitLijst(json: unknown): Sportlocatie {
  const r = new JsonReader(json, 'Sportlocatie');
  return new Sportlocatie(r.string('id'), r.string('loginUrl'), r.string('name'));
}

/** Fetches the directory of sports locations that the configuration names. */
export class Service {
  constructor(
    private readonly httpService: HttpService = serviceLocator.get(HttpService),
    private readonly config: AppConfig = serviceLocator.get(AppConfig),
  ) {}

  /**
   * In the answer's order. The directory is read only over https, and an entry whose login address is
   * not a safe https address is left out, so no password or token ever goes elsewhere.
   */
  async getSportlocaties(): Promise<Sportlocatie[]> {
    const url = this.config.urlSportlocaties;
    if (url === undefined) throw new Error('The configuration names no list of sports locations');
    if (!isVeiligAdres(url)) throw new Error('The list of sports locations must be an https address');
    const antwoord = await this.httpService.get(url);
    const json: unknown = JSON.parse(antwoord.data);
    if (!Array.isArray(json)) throw new JsonParseFout('Sportlocatie', '(document)', 'an array', json);
    return json.map(sportlocatieUitLijst).filter((s) => isVeiligAdres(s.url));
  }
}
