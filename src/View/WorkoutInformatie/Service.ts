/*
 * Fetches one workout by id over HTTP, parses the reply's text as JSON and passes it to
 * Workout.fromJson, which builds the model.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { Workout } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getWorkout(workoutId: number): Promise<Workout> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/workout/workout/', { workoutId });
    return Workout.fromJson(JSON.parse(antwoord.data));
  }
}
