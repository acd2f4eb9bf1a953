/** An hour and minute as the clock face shows them, whether or not the clock shows them that day. */
export interface Kloktijd {
  readonly uur: number;
  readonly minuut: number;
}

export function kloktijdVan(moment: Date): Kloktijd {
  return { uur: moment.getHours(), minuut: moment.getMinutes() };
}

/** "HH:mm", as `tijd` writes a moment. */
export function kloktijdTekst({ uur, minuut }: Kloktijd): string {
  return `${String(uur).padStart(2, '0')}:${String(minuut).padStart(2, '0')}`;
}

/**
 * The calendar day of `dag` at that clock time, local time, whole minutes. Undefined for a time the local
 * clock skips that day (the hour it goes forward), which a Date would silently move on.
 */
export function opDag(dag: Date, tijd: Kloktijd): Date | undefined {
  const moment = new Date(dag.getFullYear(), dag.getMonth(), dag.getDate(), tijd.uur, tijd.minuut);
  const bestaat =
    moment.getDate() === dag.getDate() &&
    moment.getHours() === tijd.uur &&
    moment.getMinutes() === tijd.minuut;
  return bestaat ? moment : undefined;
}
