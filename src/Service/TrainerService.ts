/*
 * Fetches the trainers over HttpService and turns the JSON answer into Trainer objects, in the
 * order received.
 */
import { isJsonObject, JsonParseFout } from '../Model/JsonReader';
import { Trainer } from '../Model/Trainer';
import { serviceLocator } from '../Core/ServiceLocator';
import { HttpService } from './HttpService';

/** The trainers of the schedule's trainer picker; each user makes its own instance. */
export class TrainerService {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getTrainers(): Promise<Trainer[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/rooster/trainers/');
    const lijst: unknown = JSON.parse(antwoord.data);
    if (!Array.isArray(lijst)) throw new JsonParseFout('Trainer', '(document)', 'an array', lijst);
    // One bad element fails the whole list, with its position as path: a text in second place is
    // reported at "[1]".
    return lijst.map((e, i) => {
      if (!isJsonObject(e)) throw new JsonParseFout('Trainer', `[${i}]`, 'an object', e);
      return Trainer.fromJson(e);
    });
  }
}
