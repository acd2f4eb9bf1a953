/** A page of items that knows whether more can be loaded; its holder changes it in place. */
export class LaadMeerCollectie<T> {
  items: T[] = [];
  meerAanwezig = false;
  /** The cursor of the next page, where the answer gives one. */
  volgende?: string;
}
