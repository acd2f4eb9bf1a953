import type { Fout } from '../Exception/Fout';
import { HttpCommunicatieFout } from '../Exception/HttpCommunicatieFout';
import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import { OnleesbaarAntwoord } from '../Exception/OnleesbaarAntwoord';
import { JsonParseFout } from '../Model/JsonReader';

/**
 * The one rule for a form that sends what a member typed, applied to a failed send. The form shows what
 * the backend or the connection did wrong and keeps everything typed for another try: a refusal, a
 * server error, a time-out, no connection, an answer that does not read. Thrown on to the error handler:
 * an expired sign-in, which every retry would meet again (its screen leads to the sign-in), and a fault
 * of the app itself (its screen sends the crash report).
 */
export function verzendfout(fout: unknown): Fout {
  if (fout instanceof NietGeautoriseerd) throw fout;
  if (fout instanceof HttpCommunicatieFout) return fout;
  // JSON.parse of an answer fails with a SyntaxError, the models' reading with a JsonParseFout
  if (fout instanceof JsonParseFout || fout instanceof SyntaxError) return new OnleesbaarAntwoord(fout);
  throw fout;
}

/** What a form's send comes to: its own result, or the failure to show over the form. */
export type Verzendresultaat<T> = T | Fout;

/** Runs a form's send under the rule above. */
export async function metVerzendfout<T>(verzend: () => Promise<T>): Promise<Verzendresultaat<T>> {
  try {
    return await verzend();
  } catch (e) {
    return verzendfout(e);
  }
}
