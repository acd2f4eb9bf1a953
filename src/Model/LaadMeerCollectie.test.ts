/*
 * Checks how a page is merged into a held list: on which side its items land, and that its end
 * flag and cursor replace the old ones.
 */
import { LaadMeerCollectie } from './LaadMeerCollectie';

describe('LaadMeerCollectie', () => {
  it.each([
    ['voegToe', [1, 2, 3, 4]],
    ['voegVooraanToe', [3, 4, 1, 2]],
  ] as const)('%s puts the page on its side and takes its end and cursor', (methode, items) => {
    const lijst = new LaadMeerCollectie([1, 2], true, 'a');
    lijst[methode](new LaadMeerCollectie([3, 4], false));
    expect(lijst.items).toEqual(items);
    // The page has no cursor, so the old cursor 'a' must go too.
    expect([lijst.meerAanwezig, lijst.volgende]).toEqual([false, undefined]);
    // An empty page adds no items but still sets the flag and cursor.
    lijst[methode](new LaadMeerCollectie<number>([], true, 'b'));
    expect([lijst.items.length, lijst.meerAanwezig, lijst.volgende]).toEqual([4, true, 'b']);
  });

  it('gives a new array, so a view that compares the items sees the change', () => {
    const lijst = new LaadMeerCollectie([1]);
    const eerder = lijst.items;
    lijst.voegToe(new LaadMeerCollectie([2]));
    expect(eerder).toEqual([1]);
    expect(lijst.items).not.toBe(eerder);
  });
});
