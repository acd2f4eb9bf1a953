/*
 * Checks the table of the calculator as text, without drawing the page; one view model serves all
 * cases because it keeps no weight.
 */
import { percentage, ViewModel } from './ViewModel';

const vm = new ViewModel();
const tabel = (tekst: string) =>
  Array.from({ length: 19 }, (_, i) => `${percentage(i + 1)}% ${vm.getWaarde(i + 1, tekst)}`);

describe('calculator', () => {
  it('lists 110% down to 20% of a start weight of 100', () => {
    const rijen = tabel('100');
    expect(rijen).toHaveLength(19);
    expect(rijen.slice(0, 3)).toEqual(['110% 110.00', '105% 105.00', '100% 100.00']);
    expect(rijen.at(-1)).toBe('20% 20.00');
  });

  // Row 4 is 95%, so 102 gives 96.90; a lone point is not a number and counts as 0.
  it.each([
    ['102', 4, '96.90'],
    ['', 1, '0.00'],
    ['.', 1, '0.00'],
    ['99999.99', 1, '109,999.99'],
    ['1000', 1, '1,100.00'],
  ])('gives for %j at row %i %s', (tekst, index, waarde) => {
    expect(vm.getWaarde(index, tekst)).toBe(waarde);
  });
});
