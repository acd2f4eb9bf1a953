/**
 * Per kind of request, which one was started last: only its answer is still wanted. A kind that is
 * forgotten has no request whose answer is wanted until the next one starts.
 */
export class NieuwsteAanvraag {
  private readonly laatste = new Map<string, number>();
  private volgnummer = 0;

  /** Starts a request of this kind, which makes every earlier one of that kind outdated. */
  start(soort: string): number {
    const id = ++this.volgnummer;
    this.laatste.set(soort, id);
    return id;
  }

  isNieuwste(soort: string, id: number): boolean {
    return this.laatste.get(soort) === id;
  }

  vergeet(soort: string): void {
    this.laatste.delete(soort);
  }
}
