/** A duration in milliseconds, cut into [hours (at least two digits), minutes, seconds, milliseconds]. */
export function split(duurMs: number): [string, string, string, string] {
  const totaal = Math.round(Math.abs(duurMs));
  const uren = Math.floor(totaal / 3_600_000);
  const minuten = Math.floor(totaal / 60_000) % 60;
  const seconden = Math.floor(totaal / 1000) % 60;
  const ms = totaal % 1000;
  return [
    (duurMs < 0 ? '-' : '') + String(uren).padStart(2, '0'),
    String(minuten).padStart(2, '0'),
    String(seconden).padStart(2, '0'),
    String(ms).padStart(3, '0'),
  ];
}

function uurDeel(duurMs: number, uren: string): string {
  // An hour-long result shown as "05:07" would read as five minutes.
  return Math.abs(duurMs) >= 3_600_000 ? `${uren}:` : '';
}

export function minuutSeconde(duurMs: number): string {
  const [uren, minuten, seconden] = split(duurMs);
  return `${uurDeel(duurMs, uren)}${minuten}:${seconden}`;
}

export function minuutSecondeMiliseconde(duurMs: number): string {
  const [uren, minuten, seconden, ms] = split(duurMs);
  return `${uurDeel(duurMs, uren)}${minuten}:${seconden}:${ms}`;
}
