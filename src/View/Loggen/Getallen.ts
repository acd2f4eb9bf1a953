/** A whole number as typed (digits only), or undefined when it is not one or too large to hold exactly. */
export function leesGeheelGetal(tekst: string): number | undefined {
  if (!/^\d+$/.test(tekst)) return undefined;
  const getal = Number(tekst);
  return Number.isSafeInteger(getal) ? getal : undefined;
}

/** A weight as typed ("80", "62.5", "7."), or undefined for "." alone and anything else. */
export function leesGewicht(tekst: string): number | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(tekst)) return undefined;
  const getal = Number(tekst);
  return Number.isFinite(getal) && getal <= Number.MAX_SAFE_INTEGER ? getal : undefined;
}

/** A weight as the field shows it: always with a decimal part ("80.0", "62.5"). */
export function gewichtTekst(gewicht: number): string {
  return Number.isInteger(gewicht) ? gewicht.toFixed(1) : String(gewicht);
}
