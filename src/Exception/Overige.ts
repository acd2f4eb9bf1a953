/*
 * Takes the statuses for which `kiesHttpFout` has no case, such as 500 or 418, and also an answer
 * without a status.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: any other failed call. */
export class Overige extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'Overige',
      httpExchange,
      vertaalbaar('Fout'),
      vertaalbaar('Er is een onbekende fout opgetreden, probeer het later opnieuw'),
    );
  }
}
