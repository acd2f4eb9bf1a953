/*
 * Reads the main categories of the benchmarks and keeps them in the order of the answer.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonParseFout } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Workoutcategorie } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getHoofdcategorieen(): Promise<Workoutcategorie[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/workout/hoofdcategorieen/');
    const json: unknown = JSON.parse(antwoord.data);
    // An object such as {} is valid JSON but has no map method; this check turns that into a parse
    // error that names the model.
    if (!Array.isArray(json)) throw new JsonParseFout('Workoutcategorie', '(document)', 'an array', json);
    return json.map((e) => Workoutcategorie.fromJson(e));
  }
}
