/*
 * Searches workouts by name, optionally benchmarks only, and turns each entry of the reply into a
 * WorkoutZoekresultaat.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonParseFout } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async zoekWorkouts(alleenBenchmarks: boolean, zoekterm: string): Promise<WorkoutZoekresultaat[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/workout/zoek_workouts_met_pr/', {
      zoekterm,
      alleen_benchmarks: alleenBenchmarks,
    });
    const json: unknown = JSON.parse(antwoord.data);
    // The reply must be an array at its top level; anything else is reported as a parse error
    // here, before map would fail less clearly.
    if (!Array.isArray(json)) throw new JsonParseFout('WorkoutZoekresultaat', '(document)', 'an array', json);
    return json.map((e) => WorkoutZoekresultaat.fromJson(e));
  }
}
