// Support for unit tests only: a real HTTPS (and plain HTTP) server on localhost that records requests.
import { generate } from 'selfsigned';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { lokaleLock } from '../Platform/Locks';
import { IndexedDbPreferences } from '../Platform/Preferences';
import { IndexedDbSecureStore } from '../Platform/SecureStore';
import { serviceLocator } from '../Core/ServiceLocator';
import { ApmService } from './ApmService';
import { AppStateService } from './AppStateService';
import { DeviceService } from './DeviceService';
import { LocalStorageService } from './LocalStorageService';
import { LoggerService } from './LoggerService';
import { PackageService } from './PackageService';
import { TaalService } from './TaalService';

export interface OntvangenVerzoek {
  method: string;
  url: string;
  /**
   * The Host header without its port: "localhost:50123" becomes "localhost", so a test can compare
   * host names without knowing the random port.
   */
  host: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Each field falls back on its own: {} gives status 200, body "{}" and a JSON content type, while
 * { status: 401 } changes the status alone.
 */
export interface Antwoord {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

interface NodeRequest {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: string, listener: (chunk?: unknown) => void): void;
}
interface NodeResponse {
  writeHead(status: number, headers: Record<string, string>): NodeResponse;
  end(body?: string): void;
}
interface NodeServer {
  listen(port: number, host: string, done: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
  closeAllConnections?: () => void;
  on(event: string, listener: (socket: { destroy(): void }) => void): void;
}
type Handler = (req: NodeRequest, res: NodeResponse) => void;
interface HttpModule {
  createServer(handler: Handler): NodeServer;
}
interface HttpsModule {
  createServer(options: { key: string; cert: string }, handler: Handler): NodeServer;
  globalAgent: { options: { ca?: string } };
}

// Loaded by name so the app's type check needs no Node types.
const laad = <T>(naam: string): Promise<T> => import(/* @vite-ignore */ naam) as Promise<T>;

export interface TestServer {
  /** "https://localhost:port" */
  https: string;
  /** The same server under its other host name, "https://127.0.0.1:port". */
  httpsAnderHost: string;
  /** A second HTTPS server on another port of the same host, same handler: "https://localhost:port2". */
  httpsAnderePoort: string;
  /** A plain-http server with the same handler: "http://localhost:port". */
  http: string;
  /**
   * Shared by all three servers, in the order in which the requests were fully received.
   */
  verzoeken: OntvangenVerzoek[];
  /** Sets the answer to each request; by default 200 with "{}". */
  /** "verbreek" breaks the connection, "zwijg" never answers. */
  antwoord: (req: OntvangenVerzoek) => Antwoord | 'verbreek' | 'zwijg';
  stop(): Promise<void>;
}

/** Starts the servers; the HTTPS certificate (localhost and 127.0.0.1) is trusted by this process. */
export async function startTestServer(): Promise<TestServer> {
  const https = await laad<HttpsModule>('node:https');
  const http = await laad<HttpModule>('node:http');
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  // Process-wide: clients on Node's global HTTPS agent accept the self-signed certificate through
  // it. A later startTestServer call replaces the value with its own certificate.
  https.globalAgent.options.ca = pems.cert;

  // Connections of all three servers. Entries stay after a connection closes; destroying such a
  // socket again does nothing.
  const sockets = new Set<{ destroy(): void }>();
  const server: TestServer = {
    https: '',
    httpsAnderHost: '',
    httpsAnderePoort: '',
    http: '',
    verzoeken: [],
    // The handler looks this property up anew for each request, so a test can assign another
    // function while the servers run.
    antwoord: () => ({}),
    stop: async () => {},
  };
  const handler: Handler = (req, res) => {
    const delen: string[] = [];
    req.on('data', (c) => delen.push(String(c)));
    req.on('end', () => {
      const verzoek: OntvangenVerzoek = {
        method: req.method ?? '',
        url: req.url ?? '',
        host: String(req.headers.host ?? '').replace(/:\d+$/, ''),
        headers: req.headers,
        body: delen.join(''),
      };
      // Recorded before the answer is chosen, so requests that get "zwijg" or "verbreek" are in
      // the list too.
      server.verzoeken.push(verzoek);
      const a = server.antwoord(verzoek);
      // The response is not ended, so the client waits until it gives up or its socket is
      // destroyed.
      if (a === 'zwijg') return;
      if (a === 'verbreek') {
        // Hits the connections of all three servers, so other requests in progress break as well.
        for (const s of sockets) s.destroy();
        return;
      }
      // The answer's headers are spread last, so its own "content-type" replaces the JSON one. An
      // empty body is sent as it is, since ?? replaces null and undefined alone.
      res
        .writeHead(a.status ?? 200, { 'content-type': 'application/json', ...a.headers })
        .end(a.body ?? '{}');
    });
  };
  const start = async (s: NodeServer, host: string): Promise<number> => {
    // Registered before listening starts, so that no early connection escapes the set.
    s.on('connection', (socket) => sockets.add(socket));
    // Port 0 lets the system pick a free port; address() can report it once the listen callback
    // has run.
    await new Promise<void>((done) => s.listen(0, host, done));
    return s.address().port;
  };
  const secure = https.createServer({ key: pems.private, cert: pems.cert }, handler);
  const tweede = https.createServer({ key: pems.private, cert: pems.cert }, handler);
  const plain = http.createServer(handler);
  const securePort = await start(secure, '127.0.0.1');
  const tweedePort = await start(tweede, '127.0.0.1');
  const plainPort = await start(plain, '127.0.0.1');
  // The first two addresses reach one server through different host names, both in the
  // certificate; the third differs from the first in port alone.
  server.https = `https://localhost:${securePort}`;
  server.httpsAnderHost = `https://127.0.0.1:${securePort}`;
  server.httpsAnderePoort = `https://localhost:${tweedePort}`;
  server.http = `http://localhost:${plainPort}`;
  server.stop = async () => {
    // close() waits for open connections, so a request left unanswered by "zwijg" would keep
    // stop() pending if the sockets were not destroyed first.
    for (const s of sockets) s.destroy();
    // The callback drops the error that close() passes for a server that is not running, so a
    // second stop() also resolves.
    await Promise.all([secure, tweede, plain].map((s) => new Promise<void>((done) => s.close(() => done()))));
  };
  return server;
}

export interface HttpOmgeving {
  appState: AppState;
  opslag: LocalStorageService;
  meldLeesfout: ReturnType<typeof vi.fn<(fout: Error) => void>>;
}

let volgnummer = 0;

/** Registers what HttpService needs, with real stores on fresh IndexedDB databases and a fixed device. */
export function registreerHttpOmgeving(): HttpOmgeving {
  serviceLocator.reset();
  const appState = new AppState(TaalService.getTaal());
  const meldLeesfout = vi.fn<(fout: Error) => void>();
  // Raised before the names are built: the first call uses "test-secure-1" and
  // "test-voorkeuren-1", the second the same names ending in 2, so the calls share no stored data.
  volgnummer++;
  const opslag = new LocalStorageService(
    new IndexedDbSecureStore(`test-secure-${volgnummer}`, lokaleLock()),
    new IndexedDbPreferences(`test-voorkeuren-${volgnummer}`),
    lokaleLock(),
    meldLeesfout,
  );
  serviceLocator.registerSingleton(ApmService, new ApmService(''));
  serviceLocator.registerLazySingleton(LoggerService, () => new LoggerService());
  serviceLocator.registerSingleton(LocalStorageService, opslag);
  serviceLocator.registerSingleton(AppState, appState);
  serviceLocator.registerSingleton(BadgeState, new BadgeState());
  serviceLocator.registerLazySingleton(AppStateService, () => new AppStateService());
  serviceLocator.registerSingleton(
    DeviceService,
    new DeviceService(
      async () => 'apparaat-1',
      async () => ({ type: 'Android', naam: 'Android', versie: '14', merk: 'Google', model: 'Pixel 7' }),
    ),
  );
  serviceLocator.registerLazySingleton(PackageService, () => new PackageService());
  return { appState, opslag, meldLeesfout };
}

/**
 * Without an id the token serves as one: login('a', url) gives location id "a" and name "Locatie
 * a". Pass the same id to put two tokens at one location.
 */
export function login(token: string, url: string, id = token): Credentials {
  return new Credentials(token, new Sportlocatie(id, url, `Locatie ${id}`));
}
