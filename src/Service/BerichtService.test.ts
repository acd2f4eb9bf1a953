/*
 * Checks that deleting a message posts its id and gives true whatever text comes back, while a
 * failed call reaches the caller. The service finds its HttpService in the locator, so the fake is
 * registered before each test.
 */
import { serviceLocator } from '../Core/ServiceLocator';
import { BerichtService } from './BerichtService';
import { FakeHttp } from './FakeHttp.testdata';
import { HttpService } from './HttpService';

let http: FakeHttp;

beforeEach(() => {
  serviceLocator.reset();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
});

const met = <T>(start: () => Promise<T>, json: unknown) => http.met(start, json);

describe('BerichtService', () => {
  it.each([[''], ['{"wat":"dan ook"}'], ['niet eens JSON']])(
    'deletes a message whatever the answer (%s)',
    async (t) => {
      const service = new BerichtService();
      await expect(met(() => service.verwijderBericht(301), t)).resolves.toBe(true);
      expect(http.verzoeken).toEqual([
        { method: 'POST', url: '/kzv/api/mobile/flutter/berichten/verwijderen/', data: { id: 301 } },
      ]);
    },
  );

  it('passes a failed call on', async () => {
    // The expectation is attached before the fake fails the call, so the rejection already has a
    // handler when it comes.
    const klaar = expect(new BerichtService().verwijderBericht(301)).rejects.toThrow('404');
    await http.fout(0, new Error('404'));
    await klaar;
  });
});
