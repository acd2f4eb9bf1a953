/*
 * Maps a failed exchange to one error object: a failed connection first, then the status, and for
 * a 400 also a flag in the body. The error is returned, not thrown, but a JSON answer of the wrong
 * shape makes the readers throw.
 */
import { ConnectieTimeout } from './ConnectieTimeout';
import { HerstelbareAanvraag } from './HerstelbareAanvraag';
import type { HttpCommunicatieFout } from './HttpCommunicatieFout';
import { leesFoutantwoord } from './HttpCommunicatieFout';
import type { HttpExchange } from './HttpExchange';
import { NietGeautoriseerd } from './NietGeautoriseerd';
import { NietGevonden } from './NietGevonden';
import { Onderhoud } from './Onderhoud';
import { OnherstelbareAanvraag } from './OnherstelbareAanvraag';
import { Overige } from './Overige';

/** The error class of a failed transfer: by the kind of failure, then by status code. */
export function kiesHttpFout(httpExchange: HttpExchange, verbindingMislukt: boolean): HttpCommunicatieFout {
  // Must precede the switch, because the exchange may still hold a status such as 404.
  if (verbindingMislukt) return new ConnectieTimeout(httpExchange);
  switch (httpExchange.response.statusCode) {
    case 400:
      return isHerstelbaar(httpExchange.response.json)
        ? new HerstelbareAanvraag(httpExchange)
        : new OnherstelbareAanvraag(httpExchange);
    case 401:
      return new NietGeautoriseerd(httpExchange);
    case 404:
      return new NietGevonden(httpExchange);
    case 503:
      return new Onderhoud(httpExchange);
    default:
      return new Overige(httpExchange);
  }
}

function isHerstelbaar(json: unknown): boolean {
  // The comparison turns the undefined of an absent body, details or flag into false.
  return leesFoutantwoord(json)?.optObject('details')?.optBool('herstelbaar') === true;
}
