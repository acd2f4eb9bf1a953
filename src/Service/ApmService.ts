import { HttpCommunicatieFout } from '../Exception/HttpCommunicatieFout';
import { AppState } from '../Model/AppState';
import { taalIsoTekst } from '../Model/Taal';
import { serviceLocator } from '../Core/ServiceLocator';
import { schoonBreadcrumb, schoonRapport, zonderQuery } from './RapportSchoonmaak';

type Sentry = typeof import('../Platform/SentryClient');

interface ApmScope {
  user?: { id: string };
  contexts: Record<string, Record<string, unknown>>;
}

/** Uncaught errors the guarded zone already reports; the client must not report them a second time. */
const EIGEN_MELDINGEN = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Crash reports to the error-tracking service. The client is loaded in its own chunk, and only when the
 * build has an endpoint; without one nothing is ever sent.
 */
export class ApmService {
  private client?: Promise<Sentry | undefined>;

  constructor(
    private readonly dsn: string = __BUILD_SETTINGS__.sentryDsn,
    private readonly laadClient: () => Promise<Sentry> = () => import('../Platform/SentryClient'),
    // made before the app state exists, so the state of each report's moment is asked for then
    private readonly appState: () => AppState | undefined = () =>
      serviceLocator.isRegistered(AppState) ? serviceLocator.get(AppState) : undefined,
  ) {}

  /** Starts loading the client without holding up the start-up; reports made meanwhile wait for it. */
  async init(): Promise<void> {
    if (!this.dsn || this.client) return;
    this.client = this.laadClient()
      .then((sentry) => {
        sentry.init({
          dsn: this.dsn,
          // the member number identifies the report; the sender's IP address is not asked to be stored
          dataCollection: { userInfo: false },
          integrations: (standaard) => standaard.filter((i) => !EIGEN_MELDINGEN.has(i.name)),
          beforeBreadcrumb: schoonBreadcrumb,
          beforeSend: schoonRapport,
        });
        return sentry;
      })
      .catch(() => undefined);
  }

  /** A failed backend call is sent only when its answer asked for it, or when forced. */
  async captureException(
    fout: unknown,
    stackTrace?: string,
    { geforceerd = false }: { geforceerd?: boolean } = {},
  ): Promise<boolean> {
    if (!geforceerd && fout instanceof HttpCommunicatieFout && !fout.loggen) return false;
    const sentry = await this.client;
    if (!sentry) return false;
    try {
      const scope = this.getScope(fout);
      const syntheticException =
        !(fout instanceof Error) && stackTrace
          ? Object.assign(new Error(String(fout)), { stack: stackTrace })
          : undefined;
      sentry.withScope((s) => {
        if (scope.user) s.setUser(scope.user);
        for (const [naam, context] of Object.entries(scope.contexts)) s.setContext(naam, context);
        sentry.captureException(fout, syntheticException ? { syntheticException } : undefined);
      });
    } catch {
      // the client's own failures are not passed on
    }
    return true;
  }

  async captureMessage(): Promise<boolean> {
    const sentry = await this.client;
    if (!sentry) return false;
    try {
      const scope = this.getScope(undefined);
      sentry.withScope((s) => {
        if (scope.user) s.setUser(scope.user);
        for (const [naam, context] of Object.entries(scope.contexts)) s.setContext(naam, context);
        sentry.captureMessage('App-informatie', 'info');
      });
    } catch {
      // as above
    }
    return true;
  }

  /** Built anew for every report from the state of that moment. */
  getScope(fout: unknown): ApmScope {
    const scope: ApmScope = { contexts: {} };
    const appState = this.appState();
    if (appState) {
      if (appState.gebruiker) scope.user = { id: String(appState.gebruiker.regnr) };
      scope.contexts['app.state'] = {
        taal: taalIsoTekst(appState.taal.taal),
        sportlocatie: appState.credentials?.sportlocatie.toJson() ?? null,
      };
    }
    if (fout instanceof HttpCommunicatieFout) {
      // bodies may echo a password or member data, a query a token: only method, path and status go
      const { request, response } = fout.httpExchange;
      scope.contexts['app.http'] = {
        request: { method: request.method, url: zonderQuery(request.url), body: null },
        response: { body: null, statusCode: response.statusCode ?? null },
      };
    }
    return scope;
  }
}
