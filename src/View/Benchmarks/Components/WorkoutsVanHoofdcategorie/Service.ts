/*
 * Fetches the workouts of one main category over HTTP and turns the JSON text into a map from
 * group name to workouts, which the view model of the tab keeps.
 */
import { serviceLocator } from '../../../../Core/ServiceLocator';
import { HttpService } from '../../../../Service/HttpService';
import { leesGroepen, type Workout } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getWorkouts(hoofdcategorieId: number): Promise<Map<string, Workout[]>> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/workout/workouts_van_hoofdcategorie/', {
      hoofdcategorie_id: hoofdcategorieId,
    });
    return leesGroepen(JSON.parse(antwoord.data));
  }
}
