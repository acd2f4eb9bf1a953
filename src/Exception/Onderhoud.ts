/*
 * Supplies the maintenance texts for a 503; the status alone decides, so a body with "herstelbaar"
 * set to true still ends up here.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: status 503. */
export class Onderhoud extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'Onderhoud',
      httpExchange,
      vertaalbaar('Onderhoud'),
      vertaalbaar('Op dit moment vindt er onderhoud plaats, de app is hierdoor tijdelijk buiten gebruik'),
    );
  }
}
