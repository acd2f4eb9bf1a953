/**
 * jsdom lays nothing out, so a virtual list would measure every row as 0 px high and build them all: while
 * a test runs, each list row is taken as this many pixels high.
 */
export function metRijhoogte(px: number): void {
  let origineel: PropertyDescriptor | undefined;
  beforeEach(() => {
    origineel = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.getAttribute('role') === 'listitem' ? px : 0;
      },
    });
  });
  afterEach(() => {
    if (origineel) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', origineel);
  });
}
