/*
 * Checks how index, given tile and session together decide which tiles the menu shows. A single
 * AppState is filled once and shared by all rows; that works because the view model only reads it.
 */
import { AppState } from '../../Model/AppState';
import { IcoonData } from '../../Model/IcoonData';
import { TaalIso } from '../../Model/Taal';
import { Tegel } from '../../Model/Tegel';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

const tegel = (naam: string, o: { tegels?: Tegel[]; hoofdmenu?: boolean } = {}) =>
  new Tegel(
    'rooster',
    naam,
    new IcoonData('kalender'),
    undefined,
    false,
    o.tegels,
    o.hoofdmenu ?? true,
    true,
  );

const binnen = tegel('Binnen');
const sub = tegel('Sub', { tegels: [binnen] });
const verborgen = tegel('Verborgen', { hoofdmenu: false });
const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
// Sub sits at position 1. Position 7 lies past the end, so that row must fall back to the given
// tile.
appState.tegels = [tegel('Rooster'), sub, verborgen];

describe('main menu view model', () => {
  it.each([
    ['the main menu', undefined, undefined, false, undefined, ['Rooster', 'Sub']],
    ['a sub-menu by position', 1, undefined, true, sub, ['Binnen']],
    ['a sub-menu by position whose tile is gone', 7, sub, true, sub, ['Binnen']],
    ['a sub-menu inside a sub-menu', undefined, binnen, true, binnen, []],
  ] as const)('shows %s', (_naam, index, gegeven, isSubmenu, hoofdtegel, namen) => {
    const vm = new ViewModel(index, gegeven, appState);
    // Compared by identity: the view model must hand out the session's own tile, not a copy.
    // Binnen has no sub-tiles, which yields an empty list rather than undefined.
    expect(vm.isSubmenu).toBe(isSubmenu);
    expect(vm.hoofdtegel).toBe(hoofdtegel);
    expect(vm.tegels.map((t) => t.naam)).toEqual(namen);
  });
});
