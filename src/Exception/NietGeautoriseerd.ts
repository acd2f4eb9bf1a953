/*
 * Gives a 401 its Dutch default title and description; the base class prefers the answer's own
 * "algemeen" texts when it has them.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: status 401. */
export class NietGeautoriseerd extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'NietGeautoriseerd',
      httpExchange,
      vertaalbaar('Niet geautoriseerd'),
      vertaalbaar('Je bent niet (meer) ingelogd'),
    );
  }
}
