/*
 * Supplies the default texts for a 404; the base class replaces either one separately when the
 * answer's "algemeen" brings its own.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: status 404. */
export class NietGevonden extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'NietGevonden',
      httpExchange,
      vertaalbaar('Niet gevonden'),
      vertaalbaar('Jouw verzoek kan niet worden verwerkt'),
    );
  }
}
