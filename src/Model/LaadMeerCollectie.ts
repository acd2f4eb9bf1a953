/**
 * A list loaded page by page. Whether more can be loaded is `meerAanwezig`, which the page that came last
 * decides; a list without more has reached its end. Its holder changes it in place, so every model that
 * shares one (the copies of a wall post) sees each page added.
 */
export class LaadMeerCollectie<T> {
  constructor(
    public items: T[] = [],
    public meerAanwezig = false,
    /** The cursor of the next page, where the answer gives one. */
    public volgende?: string,
  ) {}

  /** Adds the next page after the items held: a list held newest first, its next page older. */
  voegToe(pagina: LaadMeerCollectie<T>): void {
    this.items = [...this.items, ...pagina.items];
    this.neemEindeOver(pagina);
  }

  /** Adds the next page before the items held: a list held oldest first, such as reactions. */
  voegVooraanToe(pagina: LaadMeerCollectie<T>): void {
    this.items = [...pagina.items, ...this.items];
    this.neemEindeOver(pagina);
  }

  private neemEindeOver(pagina: LaadMeerCollectie<T>): void {
    this.meerAanwezig = pagina.meerAanwezig;
    this.volgende = pagina.volgende;
  }
}
