/*
 * Runs ApmService against a fake client that keeps its reports in an array, so that what would
 * leave the app can be compared literally. The service gets the fake through its loader argument,
 * while the app state comes from the service locator, which is emptied before each test. A report
 * passes the loggen check, then the wait for the client, then the building of the scope. The tests
 * look at each of these, and at the options handed to the client's own init.
 */
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { NietGevonden } from '../Exception/NietGevonden';
import { AppState } from '../Model/AppState';
import { Credentials } from '../Model/Credentials';
import { Gebruiker } from '../Model/Gebruiker';
import { JsonParseFout } from '../Model/JsonReader';
import { gebruikerJson } from '../Model/Sessie.testdata';
import { Sportlocatie } from '../Model/Sportlocatie';
import { TaalIso } from '../Model/Taal';
import { serviceLocator } from '../Core/ServiceLocator';
import { ApmService } from './ApmService';
import { TaalService } from './TaalService';

interface Rapport {
  soort: 'exception' | 'message';
  wat: unknown;
  niveau?: unknown;
  user?: unknown;
  contexts: Record<string, unknown>;
}

/**
 * Mimics the client's order of calls: withScope opens an empty report, the callback fills in user
 * and contexts, and the capture call made inside that callback adds the finished report to the
 * list. The second argument of captureException is ignored, so a synthetic exception cannot be
 * checked with this fake.
 */
function fakeSentry() {
  const rapporten: Rapport[] = [];
  let huidig: Rapport | undefined;
  const init = vi.fn();
  const sentry = {
    init,
    withScope: (cb: (scope: unknown) => void) => {
      huidig = { soort: 'exception', wat: undefined, contexts: {} };
      // The setters write to this constant and not to the shared variable, so a later withScope
      // cannot redirect them to another report.
      const r = huidig;
      cb({
        setUser: (u: unknown) => (r.user = u),
        setContext: (n: string, c: unknown) => (r.contexts[n] = c),
      });
    },
    captureException: (wat: unknown) => {
      // The copy is taken at the moment of capture. User and contexts therefore have to be set
      // before the capture call, as the service does; a user set afterwards would be missing from
      // the report.
      rapporten.push({ ...huidig!, soort: 'exception', wat });
      return 'id';
    },
    captureMessage: (wat: unknown, niveau: unknown) => {
      rapporten.push({ ...huidig!, soort: 'message', wat, niveau });
      return 'id';
    },
  };
  // The cast lets this small object stand in for the type of the whole client module; only init,
  // withScope and the two capture calls exist on it.
  return { sentry: sentry as never, rapporten, init };
}

/**
 * Makes a 404 whose answer says whether it wants to be reported. The query holds a password on
 * purpose, so a test can see that it is cut from the address.
 */
const nietGevonden = (loggen: boolean) =>
  new NietGevonden(
    new HttpExchange(
      new HttpRequest('GET', 'https://club.test/kzv/x/?wachtwoord=geheim&week=3'),
      new HttpResponse(JSON.stringify({ algemeen: { loggen } }), 404),
    ),
  );

async function metClient() {
  const fake = fakeSentry();
  const service = new ApmService('https://key@collector.test/1', async () => fake.sentry);
  // ApmService.init does not wait for the client to load. The loader's promise is already
  // fulfilled here, so the callback that calls the client's init is queued before this await
  // continues, and the init mock has been called by the time the helper returns.
  await service.init();
  return { service, ...fake };
}

// The service asks the locator for AppState at every report, so a state left by an earlier test
// would turn up in the contexts of the next one.
beforeEach(() => serviceLocator.reset());

describe('ApmService without an endpoint', () => {
  it('never loads the client and sends nothing', async () => {
    const laad = vi.fn();
    const service = new ApmService('', laad);
    await service.init();
    // Forcing skips only the loggen check. No client promise was made, so awaiting it gives
    // undefined and the answer is still false.
    await expect(service.captureException(new Error('x'), undefined, { geforceerd: true })).resolves.toBe(
      false,
    );
    await expect(service.captureMessage()).resolves.toBe(false);
    expect(laad).not.toHaveBeenCalled();
  });
});

describe('ApmService with an endpoint', () => {
  it('leaves the uncaught-error handlers to the app itself', async () => {
    const { init } = await metClient();
    // The option is a function that receives the client's standard integrations and returns those
    // to keep, so it is called here with a list of its own: three go in, and one comes out.
    const { integrations } = init.mock.calls[0][0] as {
      integrations: (i: { name: string }[]) => { name: string }[];
    };
    const namen = integrations([
      { name: 'GlobalHandlers' },
      { name: 'Breadcrumbs' },
      { name: 'BrowserApiErrors' },
    ]);
    expect(namen.map((i) => i.name)).toEqual(['Breadcrumbs']);
  });

  it('sends a failed call whose answer did not ask for it only when forced, then with "app.http"', async () => {
    const { service, rapporten } = await metClient();
    // Refused before the client is even awaited: the error is an HTTP failure, its loggen is false
    // and nothing forces it.
    await expect(service.captureException(nietGevonden(false))).resolves.toBe(false);
    expect(rapporten).toHaveLength(0);
    await expect(
      service.captureException(nietGevonden(false), undefined, { geforceerd: true }),
    ).resolves.toBe(true);
    // The address has lost "?wachtwoord=geheim&week=3", and both bodies are null although the
    // answer did have one.
    expect(rapporten[0].contexts['app.http']).toEqual({
      request: { method: 'GET', url: 'https://club.test/kzv/x/', body: null },
      response: { body: null, statusCode: 404 },
    });
  });

  it('sends no body of the request or the answer, which may echo the password', async () => {
    const { service, rapporten } = await metClient();
    // The password is in the request body as well as in the answer, and loggen is true so that the
    // report goes out without being forced.
    const fout = new NietGevonden(
      new HttpExchange(
        new HttpRequest('POST', 'https://club.test/kzv/inloggen/', '{"wachtwoord":"demo1234"}'),
        new HttpResponse('{"algemeen":{"loggen":true},"echo":"demo1234 demo@sportclub.test"}', 404),
      ),
    );
    await service.captureException(fout);
    expect(JSON.stringify(rapporten[0].contexts)).not.toMatch(/demo1234|sportclub/);
  });

  it('scrubs every report and breadcrumb the client sends', async () => {
    const { init } = await metClient();
    const { beforeSend, beforeBreadcrumb } = init.mock.calls[0][0] as {
      beforeSend: (e: object, h: object) => object;
      beforeBreadcrumb: (b: object) => object | null;
    };
    // A JSON syntax error quotes part of the text it could not parse, so the message itself can
    // hold private input. The address and the Referer header carry a token in their query.
    const rapport = beforeSend(
      {
        exception: {
          values: [{ type: 'SyntaxError', value: `Unexpected token 'w', "wachtwoord"... is not valid JSON` }],
        },
        request: { url: 'https://app.test/?token=abc', headers: { Referer: 'https://app.test/?token=abc' } },
      },
      { originalException: new SyntaxError('x') },
    );
    expect(JSON.stringify(rapport)).not.toMatch(/wachtwoord|abc/);
    // Null makes the client drop the breadcrumb altogether; for the fetch one it is enough that
    // the token is gone.
    expect(beforeBreadcrumb({ category: 'console', message: 'demo1234' })).toBeNull();
    expect(
      JSON.stringify(beforeBreadcrumb({ category: 'fetch', data: { url: 'https://club.test/x?token=abc' } })),
    ).not.toContain('abc');
  });

  it('sends a failed call that asked for it', async () => {
    const { service, rapporten } = await metClient();
    await expect(service.captureException(nietGevonden(true))).resolves.toBe(true);
    expect(rapporten).toHaveLength(1);
  });

  it('sends any other error, with no user and no "app.state" before the service locator exists', async () => {
    const { service, rapporten } = await metClient();
    const fout = new JsonParseFout('Sessie', 'gebruiker', 'an object', undefined);
    // This is not an HTTP failure, so loggen plays no part and it is sent unforced. With nothing
    // registered in the locator the contexts stay empty.
    await expect(service.captureException(fout, 'stack')).resolves.toBe(true);
    expect([rapporten[0].wat, rapporten[0].user, rapporten[0].contexts]).toEqual([fout, undefined, {}]);
  });

  it('carries the language and a null location while nobody is signed in', async () => {
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.BE })));
    const { service, rapporten } = await metClient();
    await service.captureException(new Error('x'));
    expect(rapporten[0].user).toBeUndefined();
    // Without credentials the location is an explicit null and the key stays present.
    expect(rapporten[0].contexts).toEqual({ 'app.state': { taal: 'TaalIso.BE', sportlocatie: null } });
  });

  it('sends "App-informatie" at level info with the member and "app.state", never "app.http"', async () => {
    const appState = new AppState(TaalService.getTaal());
    appState.credentials = new Credentials(
      'geheim-token',
      new Sportlocatie('7', 'https://club.test', 'Club'),
    );
    appState.gebruiker = Gebruiker.fromJson(gebruikerJson({ regnr: 4242 }));
    serviceLocator.registerSingleton(AppState, appState);
    const { service, rapporten } = await metClient();
    await expect(service.captureMessage()).resolves.toBe(true);
    expect(rapporten[0]).toMatchObject({ soort: 'message', wat: 'App-informatie', niveau: 'info' });
    // The member number 4242 goes out as the text "4242", and nothing else about the member is
    // sent.
    expect(rapporten[0].user).toEqual({ id: '4242' });
    expect(rapporten[0].contexts).toEqual({
      'app.state': { taal: 'TaalIso.NL', sportlocatie: { id: '7', url: 'https://club.test', naam: 'Club' } },
    });
    // The credentials hold both token and location, but the scope takes only the location from
    // them.
    expect(JSON.stringify(rapporten)).not.toContain('geheim-token');
  });

  it('gives false, not a failure, when the client cannot be loaded', async () => {
    const service = new ApmService('https://key@collector.test/1', () =>
      Promise.reject(new Error('offline')),
    );
    // The loader's rejection is caught inside init and becomes an undefined client, so init
    // resolves and later reports give false.
    await service.init();
    await expect(service.captureException(new Error('x'))).resolves.toBe(false);
  });
});
