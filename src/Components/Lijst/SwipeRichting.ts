/** The way the finger moved in a horizontal swipe. */
export enum SwipeRichting {
  links = 'links',
  rechts = 'rechts',
}

export function swipeRichtingTekst(richting: SwipeRichting): string {
  return `SwipeRichting.${richting}`;
}
