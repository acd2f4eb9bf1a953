/*
 * Checks that `getBadge` marks a 'fitcommunity' tile with '!' when either flag of `Badges` is set,
 * while a 9 as first argument alone gives undefined, as do the other tile types even with both
 * flags set.
 */
import { Badges } from '../Model/Badges';
import { tegelJson } from '../Model/Sessie.testdata';
import { Tegel } from '../Model/Tegel';
import { getBadge } from './TegelBadgeMixin';

const tegel = (type: string) => Tegel.fromJson(tegelJson({ type }));

describe('the badge of a tile', () => {
  it.each([
    ['fitcommunity', new Badges(0, true, false), '!'],
    ['fitcommunity', new Badges(0, false, true), '!'],
    ['fitcommunity', new Badges(0, true, true), '!'],
    ['fitcommunity', new Badges(9, false, false), undefined],
    ['rooster', new Badges(9, true, true), undefined],
    ['menu', new Badges(1, true, true), undefined],
  ])('%s with %o gives %s', (type, badges, badge) => {
    expect(getBadge(badges, tegel(type))).toBe(badge);
  });
});
