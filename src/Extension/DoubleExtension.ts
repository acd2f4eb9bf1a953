const BEDRAG = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  signDisplay: 'negative',
});

/** "#,##0.00" with US separators, whatever the app's language. */
export function format(getal: number): string {
  return BEDRAG.format(getal);
}
