// @vitest-environment node
import 'fake-indexeddb/auto';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { NietGevonden } from '../Exception/NietGevonden';
import { OnherstelbareAanvraag } from '../Exception/OnherstelbareAanvraag';
import { Overige } from '../Exception/Overige';
import { backoffVertraging } from '../Platform/Backoff';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppState } from '../Model/AppState';
import { Decimaal } from '../Model/JsonSchrijver';
import { DeviceService } from './DeviceService';
import { TaalService } from './TaalService';
import { HttpService, metQuery } from './HttpService';
import {
  login,
  registreerHttpOmgeving,
  startTestServer,
  type HttpOmgeving,
  type TestServer,
} from './HttpTestServer.testdata';

const PAD = '/kzv/api/mobile/flutter/berichten/verwijderen/';
let server: TestServer;
let omgeving: HttpOmgeving;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.verzoeken.length = 0;
  server.antwoord = () => ({});
  // Needed before a test builds an HttpService, whose default arguments are looked up in the
  // service locator at that moment.
  omgeving = registreerHttpOmgeving();
});

describe('address', () => {
  it.each([
    ['https://club.test', 'https://club.test' + PAD],
    ['https://club.test/', 'https://club.test' + PAD],
    ['https://club.test//', 'https://club.test/' + PAD],
  ])('joins the base URL %s with a backend path', (basis, adres) => {
    omgeving.appState.credentials = login('t', basis);
    expect(new HttpService()._getAbsoluteUrl(PAD)).toBe(adres);
  });

  it('takes the location of the app state it is handed', () => {
    const eigen = new AppState(TaalService.getTaal());
    eigen.credentials = login('t', 'https://eigen.test');
    omgeving.appState.credentials = login('t', 'https://club.test');
    expect(new HttpService(eigen)._getAbsoluteUrl(PAD)).toBe('https://eigen.test' + PAD);
  });

  it.each(['http://elders.test/lijst', 'https://elders.test/lijst'])(
    'sends an absolute address %s unchanged, also while nobody is signed in',
    (url) => {
      expect(new HttpService()._getAbsoluteUrl(url)).toBe(url);
    },
  );

  // The error is thrown inside the attempt but is not an Axios error, so it is neither repeated
  // nor mapped to another class.
  it('fails before sending a backend path while there is no current login', async () => {
    await expect(new HttpService().get(PAD)).rejects.toThrow(/No current login/);
    expect(server.verzoeken).toHaveLength(0);
  });

  // An empty map adds no '?', a space becomes '+', a list repeats its name once per item, and
  // undefined is left out.
  it.each([
    [{}, PAD],
    [{ week: 3, naam: 'a b' }, `${PAD}?week=3&naam=a+b`],
    [{ id: [1, 2], leeg: undefined }, `${PAD}?id=1&id=2`],
  ])('appends the query %j as %s', (query, adres) => {
    expect(metQuery(PAD, query)).toBe(adres);
  });

  describe('east of UTC', () => {
    // Amsterdam is one hour ahead of UTC in January, so local midnight on 5 January is 23:00 on
    // the 4th in UTC. A conversion to UTC would therefore send the wrong day.
    beforeAll(() => void vi.stubEnv('TZ', 'Europe/Amsterdam'));
    afterAll(() => void vi.unstubAllEnvs());

    // The dates are wrapped in functions because this table is built while the tests are
    // collected, before beforeAll sets the time zone. 00:30 is not midnight, so that row keeps its
    // time, with the colons escaped as %3A.
    it.each([
      ['a day as that local day', () => new Date(2026, 0, 5), `${PAD}?van=2026-01-05`],
      [
        'a time as that local time',
        () => new Date(2026, 0, 5, 0, 30),
        `${PAD}?van=2026-01-05T00%3A30%3A00.000`,
      ],
    ])('sends %s, never shifted to UTC', (_, datum, adres) => {
      expect(metQuery(PAD, { van: datum() })).toBe(adres);
    });
  });
});

describe('requests against a real server', () => {
  beforeEach(() => {
    // The trailing slash is deliberate: the paths the server logs must still equal PAD, without a
    // double slash.
    omgeving.appState.credentials = login('t1', server.https + '/');
  });

  it('sends a GET without "?" for the default parameters and returns the body as text', async () => {
    server.antwoord = () => ({ body: '{"a":1}', headers: { 'x-extra': 'ja' } });
    const antwoord = await new HttpService().get(PAD);
    expect(server.verzoeken[0]).toMatchObject({ method: 'GET', url: PAD, body: '' });
    expect(antwoord).toMatchObject({ data: '{"a":1}', status: 200 });
    expect(antwoord.headers['x-extra']).toBe('ja');
  });

  // `Decimaal` keeps a decimal point on whole numbers: 80 is written as 80.0, while the plain
  // number 3 stays 3.
  it.each([
    ['post', { a: 1 }, '{"a":1}'],
    ['post', {}, '{}'],
    ['put', { b: 'x' }, '{"b":"x"}'],
    ['delete', { ids: [4] }, '{"ids":[4]}'],
    [
      'put',
      { kg: new Decimaal(80), sets: [{ kg: new Decimaal(62.5) }], n: 3 },
      '{"kg":80.0,"sets":[{"kg":62.5}],"n":3}',
    ],
  ] as const)('%s sends the JSON text of %j', async (methode, data, body) => {
    await new HttpService()[methode](data, PAD);
    expect(server.verzoeken[0]).toMatchObject({ method: methode.toUpperCase(), body });
    expect(server.verzoeken[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each([201, 204])('returns an answer with status %i like a 200', async (status) => {
    server.antwoord = () => ({ status, body: status === 204 ? '' : '{}' });
    expect((await new HttpService().post({}, PAD)).status).toBe(status);
  });

  // An error that carries a response is not a connection failure, so even a GET, which may take
  // three attempts, stops after one. The two 400 rows differ only in their body, which decides the
  // class.
  it.each([
    [500, '{"algemeen":{"loggen":true}}', Overige],
    [404, '{}', NietGevonden],
    [400, '{"details":{"herstelbaar":true,"invoerfouten":["x"],"waarschuwingen":[]}}', HerstelbareAanvraag],
    [400, '', OnherstelbareAanvraag],
  ])('maps status %i after exactly one attempt', async (status, body, soort) => {
    server.antwoord = () => ({ status, body });
    const fout = await new HttpService().get(PAD, { x: 1 }).catch((e: unknown) => e);
    expect(fout).toBeInstanceOf(soort);
    expect(server.verzoeken).toHaveLength(1);
    // An empty body is stored as undefined in the exchange and comes out as null, hence `body ||
    // null`.
    expect((fout as Overige).httpExchange.toJson()).toEqual({
      request: { method: 'GET', url: `${server.https}${PAD}?x=1`, body: null },
      response: { body: body || null, statusCode: status },
    });
  });

  it('passes a failure of the request headers on unmapped and sends nothing', async () => {
    const kapot = new Error('no device information');
    // The device information is read while the request headers are made. Its failure is a plain
    // Error, so the caller must get this very object back.
    vi.spyOn(serviceLocator.get(DeviceService), 'getInformatie').mockRejectedValueOnce(kapot);
    await expect(new HttpService().get(PAD)).rejects.toBe(kapot);
    expect(server.verzoeken).toHaveLength(0);
  });
});

describe('repeats on a failed connection', () => {
  beforeEach(() => {
    omgeving.appState.credentials = login('t1', server.https);
    server.antwoord = () => 'verbreek';
  });

  it('tries a GET three times with waits of 300-500 ms and 600-1000 ms, then "Geen verbinding"', async () => {
    // Only these two timers are faked. setImmediate and the sockets stay real, otherwise the
    // server could never see a request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // With the random value fixed at 0.5 the waits are exactly 400 and 800 ms. That is why the
      // clock stops at 399 and 799 to show that nothing has been sent yet, and then moves one more
      // millisecond.
      const service = new HttpService(undefined, undefined, undefined, undefined, () => 0.5);
      const uitkomst = service.get(PAD).catch((e: unknown) => e);
      await totDat(() => server.verzoeken.length === 1);
      await vi.advanceTimersByTimeAsync(399);
      await echteRonde();
      expect(server.verzoeken).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await totDat(() => server.verzoeken.length === 2);
      await vi.advanceTimersByTimeAsync(799);
      await echteRonde();
      expect(server.verzoeken).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await totDat(() => server.verzoeken.length === 3);
      const fout = await uitkomst;
      expect(fout).toBeInstanceOf(ConnectieTimeout);
      expect((fout as ConnectieTimeout).titel).toBe('Geen verbinding');
      // No back-off or time-out timer may stay behind once the call has ended.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs after a failed expectation too; fake timers left on would stall later tests that wait
      // on a real time-out.
      vi.useRealTimers();
    }
  });

  it.each(['post', 'put', 'delete'] as const)('sends a %s only once', async (methode) => {
    const wachten: number[] = [];
    // The fourth argument replaces the back-off wait. `wachten` staying empty shows that no repeat
    // was even prepared.
    const service = new HttpService(undefined, undefined, undefined, async (ms) => void wachten.push(ms));
    await expect(service[methode]({}, PAD)).rejects.toBeInstanceOf(ConnectieTimeout);
    expect([server.verzoeken.length, wachten]).toEqual([1, []]);
  });

  it('gives ConnectieTimeout when nothing listens at the address', async () => {
    // A GET is repeated here as well, so the wait is replaced by one that returns at once.
    const service = new HttpService(undefined, undefined, undefined, async () => {});
    await expect(service.get('https://127.0.0.1:1/x')).rejects.toBeInstanceOf(ConnectieTimeout);
  });
});

describe('time-out', () => {
  beforeEach(() => {
    omgeving.appState.credentials = login('t1', server.https);
    server.antwoord = () => 'zwijg';
  });

  it.each(['get', 'post'] as const)(
    'ends a %s that gets no answer as ConnectieTimeout, after one attempt',
    async (methode) => {
      // The limit is cut to 100 ms. Running out of time maps to the same class as a broken
      // connection but is excluded from repeating, since the backend may already have the request;
      // hence one attempt even for the GET.
      const service = new HttpService(undefined, undefined, 100, async () => {});
      const fout = await (methode === 'get' ? service.get(PAD) : service.post({}, PAD)).catch(
        (e: unknown) => e,
      );
      expect(fout).toBeInstanceOf(ConnectieTimeout);
      expect(server.verzoeken).toHaveLength(1);
    },
  );

  it('waits 20 s by default', () => {
    expect(new HttpService().timeoutMs).toBe(20_000);
  });
});

describe('backoffVertraging', () => {
  // The rows fit a base of 300 ms that doubles per failure, plus up to two thirds of it by u. For
  // n=7 the base is 19,200 and u=0.5 adds 6,400, giving 25,600. For n=8 the base of 38,400 is
  // already over the 30,000 limit.
  it.each([
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999999, 499.9998],
    [2, 0, 600],
    [2, 0.999999, 999.9996],
    [7, 0.5, 25_600],
    [8, 0, 30_000],
    [40, 0.5, 30_000],
  ])('after failure %i with u=%f waits %f ms', (n, u, ms) => {
    expect(backoffVertraging(n, u)).toBeCloseTo(ms, 3);
  });
});

const naI = globalThis as unknown as { setImmediate: (f: () => void) => void };

/** Lets real I/O and zero-delay timers (the stores use them) run, without moving the fake clock. */
async function echteRonde(): Promise<void> {
  // setImmediate fires after Node has polled for I/O, so socket events that are ready get handled
  // first.
  await new Promise<void>((klaar) => naI.setImmediate(klaar));
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
}

async function totDat(voorwaarde: () => boolean): Promise<void> {
  // The limit of 500 rounds makes a condition that never comes true fail at the expect below
  // instead of hanging the test.
  for (let i = 0; i < 500 && !voorwaarde(); i++) await echteRonde();
  // The extra rounds let the client notice the broken connection and set its back-off timer before
  // the test moves the clock. They also expose a surplus request, because the condition is checked
  // again afterwards.
  for (let i = 0; i < 20; i++) await echteRonde();
  expect(voorwaarde()).toBe(true);
}
