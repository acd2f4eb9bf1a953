import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { HttpService } from '../../Service/HttpService';
import { Activiteit, Statistieken } from './Models';

export const FITPROFIEL_URL = '/kzv/api/mobile/profile/fitprofiel/';
export const RECENTE_ACTIVITEITEN_URL = '/kzv/api/mobile/wodlog/recente_activiteiten/';

/** The member's totals and recent activities, page by page. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getStatistieken(): Promise<Statistieken> {
    const json: unknown = JSON.parse((await this.httpService.get(FITPROFIEL_URL)).data);
    return Statistieken.fromJson(new JsonReader(json, 'Statistieken').json);
  }

  /** The first page: as long as asked, or the backend's own page size without a count. */
  async getMeestRecenteActiviteiten(aantal?: number): Promise<LaadMeerCollectie<Activiteit>> {
    const { activiteiten, totaal } = await this.getActiviteiten(0, aantal);
    return new LaadMeerCollectie(activiteiten, activiteiten.length < totaal);
  }

  /** The list ends once the activities held reach the member's total. */
  async getOudereActiviteiten(offset: number): Promise<LaadMeerCollectie<Activiteit>> {
    const { activiteiten, totaal } = await this.getActiviteiten(offset);
    return new LaadMeerCollectie(activiteiten, offset + activiteiten.length < totaal);
  }

  /** "aantal" of the answer is the member's total, not the length of this page. */
  private async getActiviteiten(
    offset: number,
    aantal?: number,
  ): Promise<{ activiteiten: Activiteit[]; totaal: number }> {
    const query = aantal === undefined ? { offset } : { offset, aantal };
    const r = JsonReader.parse(
      (await this.httpService.get(RECENTE_ACTIVITEITEN_URL, query)).data,
      'Activiteiten',
    );
    return {
      activiteiten: r.models('activiteiten', (j: JsonObject) => Activiteit.fromJson(j)),
      totaal: r.int('aantal'),
    };
  }
}
