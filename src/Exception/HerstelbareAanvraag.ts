/*
 * Turns a 400 answer into an error that also carries the answer's lists of input errors and
 * warnings.
 */
import { vertaalbaar } from './Fout';
import type { HttpExchange } from './HttpExchange';
import { HttpCommunicatieFout, leesFoutantwoord } from './HttpCommunicatieFout';

/** A 400 that the member can correct (input errors) or confirm (warnings). */
export class HerstelbareAanvraag extends HttpCommunicatieFout {
  readonly invoerfouten: readonly string[];
  readonly waarschuwingen: readonly string[];

  constructor(httpExchange: HttpExchange) {
    // Held in locals because `this` does not exist before `super`. Without a JSON body both lists
    // are empty; details that lack the lists throw `JsonParseFout`.
    const details = leesFoutantwoord(httpExchange.response.json)?.object('details');
    const invoerfouten = details?.strings('invoerfouten') ?? [];
    const waarschuwingen = details?.strings('waarschuwingen') ?? [];
    super(
      'HerstelbareAanvraag',
      httpExchange,
      vertaalbaar('Fouten'),
      vertaalbaar('Jouw verzoek kan niet worden verwerkt'),
    );
    this.invoerfouten = invoerfouten;
    this.waarschuwingen = waarschuwingen;
  }
}
