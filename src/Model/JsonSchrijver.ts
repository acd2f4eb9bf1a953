/**
 * A number the backend reads as a decimal: written with a fractional part even when it is whole (80.0),
 * since a typed backend reads 80 as a whole number.
 */
export class Decimaal {
  constructor(readonly waarde: number) {}

  toJSON(): number {
    return this.waarde;
  }
}

function decimaalTekst(waarde: number): string {
  const tekst = JSON.stringify(waarde);
  // NaN and the infinities are null, as JSON.stringify writes them; an exponent already reads as a decimal
  if (!Number.isFinite(waarde) || /[.eE]/.test(tekst)) return tekst;
  return `${tekst}.0`;
}

function heeftToJson(waarde: object): waarde is { toJSON: (sleutel: string) => unknown } {
  return typeof (waarde as { toJSON?: unknown }).toJSON === 'function';
}

/** A member of an object or array as JSON.stringify writes it, or undefined where it leaves one out. */
function schrijf(waarde: unknown, sleutel: string): string | undefined {
  if (waarde instanceof Decimaal) return decimaalTekst(waarde.waarde);
  if (typeof waarde === 'object' && waarde !== null && heeftToJson(waarde)) {
    return schrijf(waarde.toJSON(sleutel), sleutel);
  }
  if (Array.isArray(waarde)) {
    return `[${waarde.map((w, i) => schrijf(w, String(i)) ?? 'null').join(',')}]`;
  }
  if (typeof waarde === 'object' && waarde !== null) {
    const leden: string[] = [];
    for (const [naam, w] of Object.entries(waarde)) {
      const tekst = schrijf(w, naam);
      if (tekst !== undefined) leden.push(`${JSON.stringify(naam)}:${tekst}`);
    }
    return `{${leden.join(',')}}`;
  }
  return JSON.stringify(waarde) as string | undefined;
}

/** The JSON text of a request body: as JSON.stringify writes it, with every `Decimaal` as a decimal. */
export function jsonTekst(waarde: unknown): string {
  return schrijf(waarde, '') ?? 'null';
}
