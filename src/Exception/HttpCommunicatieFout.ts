import { JsonReader } from '../Model/JsonReader';
import { Fout } from './Fout';
import type { HttpExchange } from './HttpExchange';

/**
 * A failed backend call. Texts of the answer's "algemeen" replace the class's Dutch defaults; a JSON body
 * that is not an object, or values of the wrong type, fail as a parsing error.
 */
export abstract class HttpCommunicatieFout extends Fout {
  readonly httpExchange: HttpExchange;

  protected constructor(
    runtimeType: string,
    httpExchange: HttpExchange,
    titel: string,
    omschrijving: string,
  ) {
    const algemeen = leesAlgemeen(httpExchange.response.json);
    const backendTitel = algemeen?.optString('titel');
    const backendOmschrijving = algemeen?.optString('omschrijving');
    super(runtimeType, {
      titel: backendTitel ?? titel,
      omschrijving: backendOmschrijving ?? omschrijving,
      foutcode: algemeen?.optString('foutcode'),
      titelVertalen: backendTitel === undefined,
      omschrijvingVertalen: backendOmschrijving === undefined,
      loggen: algemeen?.optBool('loggen') ?? false,
    });
    this.httpExchange = httpExchange;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), httpExchange: this.httpExchange.toJson() };
  }
}

/** The answer as an object reader, or nothing when the answer had no JSON body. */
export function leesFoutantwoord(json: unknown): JsonReader | undefined {
  return json === undefined ? undefined : new JsonReader(json, 'Foutantwoord');
}

function leesAlgemeen(json: unknown): JsonReader | undefined {
  return leesFoutantwoord(json)?.optObject('algemeen');
}
