import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/browser';
import { Fout } from '../Exception/Fout';
import { JsonParseFout } from '../Model/JsonReader';

const WEG = '[verwijderd]';
const MAX_LENGTE = 2000;

/** Names whose values are secrets or member data wherever they stand: in a query, JSON or a header. */
const GEHEIME_NAAM = 'access_?token|token|wachtwoord|password|passwd|secret|authorization|emailadres|email';

const PATRONEN: [RegExp, string][] = [
  [/\bBearer\s+[^\s"',;]+/gi, `Bearer ${WEG}`],
  [new RegExp(`((?:${GEHEIME_NAAM})["']?\\s*[:=]\\s*["']?)[^"'&\\s,;}]+`, 'gi'), `$1${WEG}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, WEG],
  [/[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi, '[e-mail]'],
  [/(?:\+|\b0)\d(?:[ -]?\d){7,13}\b/g, '[telefoon]'],
  // long random-looking runs: keys and tokens without a name in front
  [/\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{24,}\b/g, WEG],
];

/** An address without its query and fragment; other text is left as it is. */
export function zonderQuery(tekst: string): string {
  return tekst.replace(
    /(\b[a-z][\w+.-]*:\/\/[^\s?#"'<>]*|(?:^|(?<=[\s"'(]))\/[^\s?#"'<>]*)[?#][^\s"'<>)]*/gi,
    '$1',
  );
}

/** Tokens, passwords, e-mail addresses, phone numbers and query strings out of a text. */
export function schoonTekst(tekst: string): string {
  // a report needs no more, and the patterns stay fast
  let schoon = zonderQuery(tekst.length > MAX_LENGTE ? `${tekst.slice(0, MAX_LENGTE)}…` : tekst);
  for (const [patroon, vervanging] of PATRONEN) schoon = schoon.replace(patroon, vervanging);
  return schoon;
}

/** Quoted passages of a message that the app did not write (a parser quotes the body it choked on). */
function zonderCitaten(tekst: string): string {
  return tekst.replace(/"[^"]*"?|'[^']*'?|`[^`]*`?/g, '…');
}

/** The part of an error's message that the app itself wrote. */
export function eigenMelding(fout: unknown, melding: string): string {
  if (fout instanceof JsonParseFout) return melding;
  // a backend's own title is no text of the app
  if (fout instanceof Fout) return fout.titelVertalen ? fout.titel : '';
  return schoonTekst(zonderCitaten(melding));
}

/** Names of fields that hold a body of a request or an answer. */
const BODY = /^(body|data|request_?body|response_?body|cookies?|query_string|headers)$/i;

function schoonWaarde(waarde: unknown, diepte = 0): unknown {
  if (typeof waarde === 'string') return schoonTekst(waarde);
  if (diepte > 8 || waarde === null || typeof waarde !== 'object') return waarde;
  if (Array.isArray(waarde)) return waarde.map((w) => schoonWaarde(w, diepte + 1));
  const uit: Record<string, unknown> = {};
  for (const [naam, w] of Object.entries(waarde as Record<string, unknown>)) {
    if (BODY.test(naam)) uit[naam] = w === null || w === undefined ? w : WEG;
    else if (new RegExp(`^(${GEHEIME_NAAM})$`, 'i').test(naam)) uit[naam] = WEG;
    else uit[naam] = schoonWaarde(w, diepte + 1);
  }
  return uit;
}

export function schoonBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  if (crumb.category === 'console') return null;
  return {
    ...crumb,
    message: crumb.message === undefined ? undefined : schoonTekst(crumb.message),
    data: crumb.data === undefined ? undefined : (schoonWaarde(crumb.data) as Breadcrumb['data']),
  };
}

/** What leaves the device: no secret, no member data, no body; the member only by number. */
export function schoonRapport(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const uit: ErrorEvent = { ...event };
  if (uit.message !== undefined) uit.message = schoonTekst(uit.message);
  const waarden = uit.exception?.values;
  if (waarden) {
    uit.exception = {
      ...uit.exception,
      values: waarden.map((w, i) => ({
        ...w,
        // the reported error itself is the last one; earlier ones are its causes
        value:
          w.value === undefined
            ? undefined
            : i === waarden.length - 1
              ? eigenMelding(hint?.originalException, w.value)
              : eigenMelding(undefined, w.value),
        stacktrace: w.stacktrace && {
          ...w.stacktrace,
          frames: w.stacktrace.frames?.map((f) => ({
            ...f,
            filename: f.filename && zonderQuery(f.filename),
            abs_path: f.abs_path && zonderQuery(f.abs_path),
          })),
        },
      })),
    };
  }
  if (uit.request) {
    const userAgent = uit.request.headers?.['User-Agent'];
    uit.request = {
      url: uit.request.url && zonderQuery(uit.request.url),
      ...(userAgent ? { headers: { 'User-Agent': userAgent } } : {}),
    };
  }
  if (uit.user) uit.user = uit.user.id === undefined ? {} : { id: uit.user.id };
  if (uit.breadcrumbs) {
    uit.breadcrumbs = uit.breadcrumbs.flatMap((b) => {
      const schoon = schoonBreadcrumb(b);
      return schoon ? [schoon] : [];
    });
  }
  if (uit.contexts) {
    // the client's own trace ids look like tokens, and hold nothing of the member
    const { trace, ...rest } = uit.contexts;
    uit.contexts = { ...(schoonWaarde(rest) as ErrorEvent['contexts']), ...(trace ? { trace } : {}) };
  }
  if (uit.extra) uit.extra = schoonWaarde(uit.extra) as ErrorEvent['extra'];
  if (uit.tags) uit.tags = schoonWaarde(uit.tags) as ErrorEvent['tags'];
  return uit;
}
