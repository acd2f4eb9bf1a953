/*
 * Checks that TrainerService requests the right path, keeps the order of the answer and rejects
 * malformed data, using a fake HttpService that supplies the JSON.
 */
import { JsonParseFout } from '../Model/JsonReader';
import { serviceLocator } from '../Core/ServiceLocator';
import { FakeHttp } from './FakeHttp.testdata';
import { HttpService } from './HttpService';
import { TrainerService } from './TrainerService';

let http: FakeHttp;

beforeEach(() => {
  // The fake must be registered before a service is made, because the constructor's default
  // argument looks HttpService up at that moment.
  serviceLocator.reset();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
});

const met = <T>(start: () => Promise<T>, json: unknown) => http.met(start, json);

describe('TrainerService', () => {
  it('reads the trainers in answer order', async () => {
    const service = new TrainerService();
    const trainers = await met(
      () => service.getTrainers(),
      [
        { id: 12, naam: 'Bram' },
        { id: 11, naam: 'Sanne' },
      ],
    );
    expect(http.verzoeken).toEqual([{ method: 'GET', url: '/kzv/api/mobile/flutter/rooster/trainers/' }]);
    expect(trainers.map((t) => t.naam)).toEqual(['Bram', 'Sanne']);
  });

  // The first two cases fail on the shape of the list and its elements, the third inside
  // Trainer.fromJson on a text id.
  it.each([[{ trainers: [] }], [[{ id: 1, naam: 'A' }, 'B']], [[{ id: '1', naam: 'A' }]]])(
    'fails on %j',
    async (json) => {
      await expect(met(() => new TrainerService().getTrainers(), json)).rejects.toThrow(JsonParseFout);
    },
  );
});
