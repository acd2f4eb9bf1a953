/*
 * Checks the requests AuthenticatieService sends and how it turns the answers into logins,
 * sessions, refusals or failures. A fake HTTP service records each call and plays back a list of
 * answers prepared by the test, and a fixed device supplies the phone's data. A refusal by the
 * backend has to come back as a value, whereas an incomplete answer has to reject.
 */
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import { Apparaat } from '../Model/Apparaat';
import { JsonParseFout } from '../Model/JsonReader';
import { Os } from '../Model/Os';
import { sessieJson } from '../Model/Sessie.testdata';
import { Sportlocatie } from '../Model/Sportlocatie';
import { AuthenticatieService, platformNaam } from './AuthenticatieService';
import type { DeviceService } from './DeviceService';
import type { HttpAntwoord, HttpService } from './HttpService';

type Verzoek = { methode: string; url: string; data?: unknown };

/** Answers every call with the next answer of the list: JSON, or an error to throw. */
class FakeHttp {
  verzoeken: Verzoek[] = [];
  /**
   * Taken from the front, one for each call, so a test lists the answers in the order of its
   * calls. A call without an answer left gets undefined as its data, which is no JSON text.
   */
  antwoorden: unknown[] = [];
  async get(url: string, data?: Record<string, unknown>) {
    return this.geef({ methode: 'GET', url, data });
  }
  /**
   * Data comes before the address here, the reverse of get, as the service calls it.
   */
  async post(data: Record<string, unknown>, url: string) {
    return this.geef({ methode: 'POST', url, data });
  }
  private geef(v: Verzoek): HttpAntwoord {
    // Recorded before the answer is looked at, so calls that fail are in the list too.
    this.verzoeken.push(v);
    const a = this.antwoorden.shift();
    // Both callers are async, so this throw reaches the service as a rejected promise, like a real
    // failed call.
    if (a instanceof Error) throw a;
    return { data: JSON.stringify(a), status: 200, headers: {} };
  }
}

const apparaat = new Apparaat('uuid-1', 'Apple', 'iPhone', new Os('iOS', 'Apple', '17.4'));
/**
 * Sign-in asks the device for nothing but getInformatie, so one method is enough for the cast.
 */
const device = { getInformatie: async () => apparaat } as DeviceService;
const locatie = new Sportlocatie('demo', 'https://demo.club.test', 'De Club');
const exchange = (status: number) =>
  new HttpExchange(new HttpRequest('POST', 'https://demo.club.test/x'), new HttpResponse('', status));

let http: FakeHttp;
let service: AuthenticatieService;
beforeEach(() => {
  http = new FakeHttp();
  service = new AuthenticatieService(http as unknown as HttpService, device);
});

describe('AuthenticatieService.inloggenMetEmailadresEnWachtwoord', () => {
  it('posts the six texts in order to the chosen location and builds the login from the answer', async () => {
    http.antwoorden = [{ success: true, token: 'tok', sessie: sessieJson() }];
    const r = await service.inloggenMetEmailadresEnWachtwoord(locatie, 'noor@club.test', 'geheim');
    const [v] = http.verzoeken;
    // Sign-in uses the full address of the chosen location; the session calls further down pass
    // only a path.
    expect(v.url).toBe('https://demo.club.test/kzv/api/mobile/flutter/authenticatie/inloggen_credentials/');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // system type "Apple" arrives as platform "iOS", while the maker stays "Apple".
    expect(JSON.stringify(v.data)).toBe(
      '{"emailadres":"noor@club.test","wachtwoord":"geheim","uuid":"uuid-1","fabrikant":"Apple","model":"iPhone","platform":"iOS"}',
    );
    expect(r.success).toBe(true);
    expect(r.credentials?.token).toBe('tok');
    // The login keeps the very location object that was passed in, not one read from the answer.
    expect(r.credentials?.sportlocatie).toBe(locatie);
    expect(r.sessie?.gebruiker.regnr).toBe(1001);
  });

  it('gives a refusal with the backend reason, not a failure', async () => {
    http.antwoorden = [{ success: false, error: 'Onjuist wachtwoord' }];
    const r = await service.inloggenMetEmailadresEnWachtwoord(locatie, 'a', 'b');
    expect([r.success, r.error, r.credentials, r.sessie]).toEqual([
      false,
      'Onjuist wachtwoord',
      undefined,
      undefined,
    ]);
  });

  // Each row lacks a field the service reads on that path: token and sessie are read after a
  // success, error after a refusal, and success before either. With "success: false" and no error,
  // for instance, there is no reason to hand on, so the call rejects.
  it.each([
    ['a success without token', { success: true, sessie: sessieJson() }],
    ['a success without session', { success: true, token: 'tok' }],
    ['a refusal without reason', { success: false }],
    ['no "success"', { token: 'tok' }],
  ])('fails on %s', async (_case, antwoord) => {
    http.antwoorden = [antwoord];
    await expect(service.inloggenMetEmailadresEnWachtwoord(locatie, 'a', 'b')).rejects.toThrow(JsonParseFout);
  });
});

describe('platformNaam', () => {
  // Only "Apple" is translated; other types pass through unchanged.
  it.each([
    ['Android', 'Android'],
    ['Apple', 'iOS'],
    ['Windows', 'Windows'],
  ])('gives %s as "%s"', (type, naam) => expect(platformNaam(type)).toBe(naam));
});

describe('AuthenticatieService session calls', () => {
  // The flag travels as text, not as a JSON boolean. The undefined row calls getSessie with no
  // argument at all, which tests the default.
  it.each([
    [undefined, 'false'],
    [false, 'false'],
    [true, 'true'],
  ])('asks the session with automatischInloggen %s as "%s"', async (automatisch, tekst) => {
    http.antwoorden = [{ sessie: sessieJson() }];
    const sessie = await service.getSessie(
      automatisch === undefined ? undefined : { automatischInloggen: automatisch },
    );
    expect(http.verzoeken).toEqual([
      {
        methode: 'GET',
        url: '/kzv/api/mobile/flutter/authenticatie/sessie/',
        data: { automatischInloggen: tekst },
      },
    ]);
    expect(sessie.navigatie).toHaveLength(1);
  });

  it('switches with the number as a JSON number and gives null on a refusal', async () => {
    http.antwoorden = [{ success: true, sessie: sessieJson() }, { success: false }];
    expect((await service.switchAccount(1002))?.gebruiker).toBeDefined();
    // A refused switch gives null without reading a session, so this answer needs only "success".
    expect(await service.switchAccount(1003)).toBeNull();
    // In the JSON text the number stands without quotes; a text value would show as "1002" in
    // quotes.
    expect(http.verzoeken.map((v) => [v.url, JSON.stringify(v.data)])).toEqual([
      ['/kzv/api/mobile/flutter/authenticatie/switch_account/', '{"regnr":1002}'],
      ['/kzv/api/mobile/flutter/authenticatie/switch_account/', '{"regnr":1003}'],
    ]);
  });

  it('signs out with an empty object, and takes a 401 as already signed out', async () => {
    // The first answer lets the first sign-out succeed, and the second makes the next one fail
    // with a 401.
    http.antwoorden = [{}, new NietGeautoriseerd(exchange(401))];
    await service.uitloggen();
    await expect(service.uitloggen()).resolves.toBeUndefined();
    expect(http.verzoeken[0]).toEqual({
      methode: 'POST',
      url: '/kzv/api/mobile/flutter/authenticatie/uitloggen/',
      data: {},
    });
  });

  it('passes on every other sign-out failure', async () => {
    // The service swallows NietGeautoriseerd alone, so a timeout has to reach the caller
    // unchanged.
    http.antwoorden = [new ConnectieTimeout(exchange(0))];
    await expect(service.uitloggen()).rejects.toBeInstanceOf(ConnectieTimeout);
  });
});
