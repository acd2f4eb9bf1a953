/*
 * Supplies the Dutch default texts for a call without a connection; `kiesHttpFout` picks it on its
 * flag, before any status, and "algemeen" texts in the answer would still replace them.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: no connection could be made. */
export class ConnectieTimeout extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'ConnectieTimeout',
      httpExchange,
      vertaalbaar('Geen verbinding'),
      vertaalbaar(
        'Er kan geen verbinding worden gemaakt met de server, mogelijk heb je geen internetverbinding',
      ),
    );
  }
}
