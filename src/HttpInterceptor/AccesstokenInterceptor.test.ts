// @vitest-environment node
import 'fake-indexeddb/auto';
import { serviceLocator } from '../Core/ServiceLocator';
import { HttpheaderService } from '../Service/HttpheaderService';
import { HttpService } from '../Service/HttpService';
import {
  login,
  registreerHttpOmgeving,
  startTestServer,
  type Antwoord,
  type HttpOmgeving,
  type TestServer,
} from '../Service/HttpTestServer.testdata';
import { LocalStorageService } from '../Service/LocalStorageService';

const PAD = '/kzv/api/mobile/flutter/sessie/';
/**
 * One server serves all tests of this file, while the app's surroundings are registered anew for
 * each test.
 */
let server: TestServer;
let omgeving: HttpOmgeving;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so that a test counts and reads its own requests only.
  server.verzoeken.length = 0;
  server.antwoord = () => ({});
  omgeving = registreerHttpOmgeving();
});

/**
 * Gives the headers as the server received them, not as the client meant to send them. Their names
 * arrive in lower case, hence `authorization` here and `Authorization` where a header set is
 * compared directly.
 */
async function headersVan(url: string) {
  await new HttpService().get(url);
  return server.verzoeken.at(-1)!.headers;
}

const apparaatHeaders = { os: 'Android Android 14', appversion: '0.0.0-test', package: 'nl.test.app' };

describe('request headers on a real server', () => {
  // No login is current here, so the saved ones decide. Two of them fit the first host and the one
  // saved first wins; the other host gets the token of its own login.
  it('sends the token of the first saved login of the host, with "app", over https', async () => {
    await omgeving.opslag.voegCredentialsToe(login('eerste', server.https));
    await omgeving.opslag.voegCredentialsToe(login('tweede', server.https));
    await omgeving.opslag.voegCredentialsToe(login('zuid', server.httpsAnderHost));
    expect(await headersVan(server.https + PAD)).toMatchObject({
      authorization: 'Bearer eerste',
      app: 'flutter',
      ...apparaatHeaders,
    });
    expect((await headersVan(server.httpsAnderHost + PAD)).authorization).toBe('Bearer zuid');
  });

  it("sends the current login's own token to its host, never another member's", async () => {
    await omgeving.opslag.voegCredentialsToe(login('eerste-lid', server.https));
    await omgeving.opslag.voegCredentialsToe(login('tweede-lid', server.https));
    // Without this line the first saved login would fit the host as well, so the order of saving
    // must not outweigh the current login.
    omgeving.appState.credentials = login('tweede-lid', server.https);
    expect((await headersVan(PAD)).authorization).toBe('Bearer tweede-lid');
  });

  it('sends no token and no "app" over plain http, but the device headers', async () => {
    // The saved login is the https twin of the plain address and the current login is that plain
    // address itself. Neither may lead to a token, so the scheme of the request decides on its
    // own.
    await omgeving.opslag.voegCredentialsToe(login('t', server.http.replace('http:', 'https:')));
    omgeving.appState.credentials = login('t', server.http);
    const headers = await headersVan(server.http + PAD);
    expect(headers).toMatchObject(apparaatHeaders);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('app');
  });

  // Each row pairs the path of the login with an address that differs in one respect. In the last
  // one `/club` is a plain text prefix of `/clubhuis`, so a path has to match up to a slash.
  it.each([
    ['another port of the same host', '', () => server.httpsAnderePoort + PAD],
    ['another club on the same host under another path', '/club-a/', () => server.https + '/club-b' + PAD],
    ['a path that only begins like the club', '/club', () => server.https + '/clubhuis' + PAD],
  ])('sends no token to %s', async (_, pad, adres) => {
    // The login is both saved and current, so neither way of finding a token may accept the
    // address.
    await omgeving.opslag.voegCredentialsToe(login('t', server.https + pad));
    omgeving.appState.credentials = login('t', server.https + pad);
    expect(await headersVan(adres())).not.toHaveProperty('authorization');
  });

  it('sends the token of a club under a path to that path', async () => {
    await omgeving.opslag.voegCredentialsToe(login('a', server.https + '/club-a'));
    // One login's address ends in a slash and the other's does not; both must fit the requests
    // below their path.
    await omgeving.opslag.voegCredentialsToe(login('b', server.https + '/club-b/'));
    expect((await headersVan(server.https + '/club-b' + PAD)).authorization).toBe('Bearer b');
    expect((await headersVan(server.https + '/club-a' + PAD)).authorization).toBe('Bearer a');
  });

  it('sends only the device headers to a host of no saved login', async () => {
    await omgeving.opslag.voegCredentialsToe(login('t', server.https));
    const headers = await headersVan(server.httpsAnderHost + '/sportlocaties.json');
    expect(headers).toMatchObject(apparaatHeaders);
    expect(headers).not.toHaveProperty('authorization');
  });
});

describe('renewed token', () => {
  // The old token is put in three places: the list of logins, the stored current login and the app
  // state. A renewal has to reach all three.
  beforeEach(async () => {
    await omgeving.opslag.voegCredentialsToe(login('oud', server.https));
    await omgeving.opslag.saveCredentials(login('oud', server.https));
    omgeving.appState.credentials = login('oud', server.https);
  });

  it('takes "access_token" of a success answer from its own host, and keeps it with the login', async () => {
    server.antwoord = () => ({ headers: { access_token: 'nieuw' } });
    const gemeld = vi.fn();
    omgeving.appState.addListener(gemeld);
    await new HttpService().get(PAD);
    expect(omgeving.appState.credentials?.token).toBe('nieuw');
    // One renewal notifies the listeners once, not once for each place that changes.
    expect(gemeld).toHaveBeenCalledTimes(1);
    const opslag = serviceLocator.get(LocalStorageService);
    expect((await opslag.getCredentials())?.token).toBe('nieuw');
    // The entry in the list is replaced, not joined by a second one.
    expect((await opslag.getCredentialsList()).map((c) => c.token)).toEqual(['nieuw']);
    expect(
      HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(server.https + '/img/a.png'),
    ).toEqual({
      app: 'flutter',
      Authorization: 'Bearer nieuw',
    });
    // This answer carries no token, so the next request shows that the renewed one stays in use.
    server.antwoord = () => ({});
    expect((await headersVan(PAD)).authorization).toBe('Bearer nieuw');
  });

  it.each([
    ['a 401 answer', () => ({ status: 401, headers: { access_token: 'x' } }), PAD],
    ['an empty header', () => ({ headers: { access_token: '' } }), PAD],
  ])('changes nothing for %s', async (_, antwoord, pad) => {
    server.antwoord = antwoord;
    // The 401 makes the call reject; that is swallowed because only the unchanged token matters
    // here.
    await new HttpService().get(pad).catch(() => undefined);
    expect(omgeving.appState.credentials?.token).toBe('oud');
  });

  // The answers are successful and do carry a token, so only the address they come from can keep
  // it out.
  it.each([
    ['another host', () => server.httpsAnderHost + PAD],
    ['another port', () => server.httpsAnderePoort + PAD],
    ['plain http', () => server.http + PAD],
  ])('changes nothing for an answer of %s', async (_, adres) => {
    server.antwoord = () => ({ headers: { access_token: 'vreemd' } });
    await new HttpService().get(adres());
    expect(omgeving.appState.credentials?.token).toBe('oud');
    expect((await serviceLocator.get(LocalStorageService).getCredentials())?.token).toBe('oud');
  });

  it('changes nothing for an answer that a redirect brought from another host', async () => {
    // The first request goes to the login's own host, which redirects; the token comes from the
    // second host. The interceptor compares the final address with the login, so the address first
    // asked for does not count.
    server.antwoord = (req): Antwoord =>
      req.host === 'localhost'
        ? { status: 302, headers: { location: server.httpsAnderHost + '/doel' } }
        : { headers: { access_token: 'vreemd' } };
    await new HttpService().get(PAD);
    // Shows that the redirect was really followed. Otherwise the token would never have been
    // offered and the checks below would prove nothing.
    expect(server.verzoeken.map((v) => v.url)).toEqual([PAD, '/doel']);
    expect(omgeving.appState.credentials?.token).toBe('oud');
    expect((await serviceLocator.get(LocalStorageService).getCredentials())?.token).toBe('oud');
  });

  it('changes nothing while nobody is signed in', async () => {
    // Only the app state is cleared. The stored login remains, which is why the last check still
    // finds the old token.
    omgeving.appState.credentials = undefined;
    server.antwoord = () => ({ headers: { access_token: 'x' } });
    // A full address, as there is no current login whose location could complete a bare path.
    await new HttpService().get(server.https + PAD);
    expect(omgeving.appState.credentials).toBeUndefined();
    expect((await serviceLocator.get(LocalStorageService).getCredentials())?.token).toBe('oud');
  });
});

describe('header set of the web view and images', () => {
  // Upper case in the host makes no difference, but another port, scheme or host gives an empty
  // set. Text that is no address gives an empty set too, instead of an error.
  it.each([
    ['https://club.test/img/logo.png', { app: 'flutter', Authorization: 'Bearer huidig' }],
    ['https://CLUB.test/pagina', { app: 'flutter', Authorization: 'Bearer huidig' }],
    ['https://club.test:8443/pagina', {}],
    ['http://club.test/img/logo.png', {}],
    ['https://elders.test/img/logo.png', {}],
    ['geen adres', {}],
  ])('gives %s the headers %j', (url, headers) => {
    // Nothing is saved in this test, so the current login alone decides.
    omgeving.appState.credentials = login('huidig', 'https://club.test');
    expect(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(url)).toEqual(headers);
  });

  it('is empty while nobody is signed in', () => {
    expect(
      HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie('https://club.test/'),
    ).toEqual({});
  });
});
