/*
 * Checks what EventService sends and how it reads the answers, without a network. Each test builds
 * its service with no arguments, so the service takes the FakeHttp that beforeEach has just put in
 * the service locator. Requests collect in `http.verzoeken`, and a test settles them with `met` or
 * `http.fout`.
 */
import { AanmeldResultaat, AfmeldResultaat } from '../Model/AanAfmeldResultaat';
import { JaNeeOptie } from '../Model/JaNeeOptie';
import { serviceLocator } from '../Core/ServiceLocator';
import { EventService } from './EventService';
import { FakeHttp } from './FakeHttp.testdata';
import { HttpService } from './HttpService';

let http: FakeHttp;

beforeEach(() => {
  serviceLocator.reset();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
});

/**
 * Reads `http` only when called, so it uses the fake of the running test. It answers the newest
 * request, which works because both operations call `post` before their first await.
 */
const met = <T>(start: () => Promise<T>, json: unknown) => http.met(start, json);

describe('EventService', () => {
  it.each([
    ['lidAanmelden', 'signin', AanmeldResultaat],
    ['lidAfmelden', 'signout', AfmeldResultaat],
  ] as const)('%s sends the first round with an empty options object', async (operatie, pad, soort) => {
    const service = new EventService();
    const resultaat = await met(() => service[operatie](9001, 1001, []), {
      success: true,
      opWachtlijst: false,
    });
    expect(http.verzoeken).toEqual([
      {
        method: 'POST',
        url: `/kzv/api/mobile/event-trainer/9001/${pad}/`,
        data: { reg_nr: 1001, v: 2, options: {} },
      },
    ]);
    // toEqual ignores key order, so the text is compared as well to pin the order of the fields.
    expect(JSON.stringify(http.verzoeken[0].data)).toBe('{"reg_nr":1001,"v":2,"options":{}}');
    expect(resultaat).toBeInstanceOf(soort);
  });

  it('sends the options back as the trainer set them, a repeated name once with its last value', async () => {
    const service = new EventService();
    const eerste = await met(() => service.lidAanmelden(9001, 1001, []), {
      success: false,
      options: [
        { naam: 'credit', omschrijving: 'Credit afschrijven', bewerkbaar: true, waarde: true },
        { naam: 'mail', omschrijving: 'Mail sturen', bewerkbaar: true, waarde: false },
        { naam: 'credit', omschrijving: 'Nogmaals', bewerkbaar: false, waarde: true },
      ],
    });
    // fromEntries now gets credit=false, mail=true, credit=false. The second credit overwrites the
    // value but keeps the first place, which leaves two keys.
    eerste.options[0].waarde = false;
    eerste.options[1].waarde = true;
    eerste.options[2].waarde = false;
    const tweede = await met(() => service.lidAanmelden(9001, 1001, eerste.options), {
      success: true,
      opWachtlijst: true,
    });
    expect(JSON.stringify(http.verzoeken[1].data)).toBe(
      '{"reg_nr":1001,"v":2,"options":{"credit":false,"mail":true}}',
    );
    expect([tweede.success, tweede.opWachtlijst]).toEqual([true, true]);
  });

  // Plain assignment to `__proto__` would set the prototype and the option would vanish from the
  // JSON; fromEntries defines an own property instead.
  it('keeps an option named like an object key as a plain key', async () => {
    const service = new EventService();
    await met(() => service.lidAfmelden(3, 7, [new JaNeeOptie('__proto__', 'x', true, true)]), {
      success: true,
    });
    expect(JSON.stringify(http.verzoeken[0].data)).toBe('{"reg_nr":7,"v":2,"options":{"__proto__":true}}');
  });

  // '<html>' is handed over as raw text and breaks JSON.parse. The other two are valid JSON, so
  // there the failure has to come from `AanmeldResultaat.fromJson`.
  it.each([['<html>'], [[]], [{ options: [] }]])('fails on the answer %j', async (json) => {
    await expect(met(() => new EventService().lidAanmelden(1, 2, []), json)).rejects.toThrow();
  });

  it('passes a failed call on unchanged', async () => {
    const fout = new Error('400');
    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it comes.
    const klaar = expect(new EventService().lidAfmelden(1, 2, [])).rejects.toBe(fout);
    await http.fout(0, fout);
    await klaar;
  });
});
