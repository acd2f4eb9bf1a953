import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { kiesHttpFout } from '../Exception/kiesHttpFout';
import { NietGevonden } from '../Exception/NietGevonden';
import { Onderhoud } from '../Exception/Onderhoud';
import { OnherstelbareAanvraag } from '../Exception/OnherstelbareAanvraag';
import { OnleesbaarAntwoord } from '../Exception/OnleesbaarAntwoord';
import { Overige } from '../Exception/Overige';
import type { FakeHttp } from '../Service/FakeHttp.testdata';

export function httpFout(status: number | undefined, body?: object) {
  const exchange = new HttpExchange(
    new HttpRequest('POST', 'https://club.test/x'),
    new HttpResponse(body === undefined ? undefined : JSON.stringify(body), status),
  );
  return kiesHttpFout(exchange, status === undefined);
}

/** How a failed send ends for a form: shown on it as this class, or thrown on to the error handler. */
export type Verzenduitkomst = { getoond: abstract new (...args: never[]) => Error } | 'doorgegeven';

export interface Verzendfout {
  naam: string;
  /** A failure of the request, or else this answer to it. */
  fout?: () => unknown;
  antwoord?: unknown;
  uitkomst: Verzenduitkomst;
}

/** Every way a send can fail. */
export const VERZENDFOUTEN: readonly Verzendfout[] = [
  {
    naam: 'a refusal with input errors',
    fout: () =>
      httpFout(400, { details: { herstelbaar: true, invoerfouten: ['Te zwaar'], waarschuwingen: [] } }),
    uitkomst: { getoond: HerstelbareAanvraag },
  },
  {
    naam: 'a refusal the backend explains',
    fout: () => httpFout(400, { algemeen: { titel: 'Nee', omschrijving: 'Dicht' } }),
    uitkomst: { getoond: OnherstelbareAanvraag },
  },
  { naam: 'a 404', fout: () => httpFout(404), uitkomst: { getoond: NietGevonden } },
  { naam: 'a 500', fout: () => httpFout(500, {}), uitkomst: { getoond: Overige } },
  { naam: 'a 503', fout: () => httpFout(503), uitkomst: { getoond: Onderhoud } },
  {
    naam: 'a time-out or no connection',
    fout: () => httpFout(undefined),
    uitkomst: { getoond: ConnectieTimeout },
  },
  {
    naam: 'an answer that is no JSON',
    antwoord: '<html>Bad gateway</html>',
    uitkomst: { getoond: OnleesbaarAntwoord },
  },
  {
    naam: 'an answer of the wrong shape',
    antwoord: { fout: true },
    uitkomst: { getoond: OnleesbaarAntwoord },
  },
  { naam: 'an expired sign-in', fout: () => httpFout(401), uitkomst: 'doorgegeven' },
  {
    naam: 'a fault of the app',
    fout: () => new TypeError("Cannot read properties of undefined (reading 'id')"),
    uitkomst: 'doorgegeven',
  },
];

/** The failures a form that ignores its answers can meet. */
export const VERZENDFOUTEN_ZONDER_ANTWOORD = VERZENDFOUTEN.filter((f) => f.fout !== undefined);

/**
 * Lets the i-th request, started by `uitkomst`, fail this way, and checks the outcome against the rule:
 * the failure shown (as `getoond` finds it in the outcome), or the very failure thrown on.
 */
export async function laatMislukken(
  http: FakeHttp,
  i: number,
  geval: Verzendfout,
  uitkomst: Promise<unknown>,
  getoond: (uitkomst: unknown) => unknown = (u) => u,
): Promise<void> {
  // checked below; without it the wait for the release reports a stray rejection
  uitkomst.catch(() => undefined);
  const gegeven = geval.fout?.();
  if (geval.fout) await http.fout(i, gegeven);
  else await http.antwoord(i, geval.antwoord);
  if (geval.uitkomst === 'doorgegeven') {
    await expect(uitkomst).rejects.toBe(gegeven);
    return;
  }
  const fout = getoond(await uitkomst);
  expect(fout).toBeInstanceOf(geval.uitkomst.getoond);
  if (gegeven !== undefined) expect(fout).toBe(gegeven);
}
