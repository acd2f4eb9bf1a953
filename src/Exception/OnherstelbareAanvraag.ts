/*
 * Stands for a 400 whose body does not set "herstelbaar" to true, including an empty or non-JSON
 * body, which leaves the default texts in place.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';

/** A failed call: status 400 that cannot be corrected. */
export class OnherstelbareAanvraag extends HttpCommunicatieFout {
  constructor(httpExchange: HttpExchange) {
    super(
      'OnherstelbareAanvraag',
      httpExchange,
      vertaalbaar('Onherstelbare aanvraag'),
      vertaalbaar('Jouw verzoek kan niet worden verwerkt'),
    );
  }
}
