/*
 * Checks that a value's text is cut after its last dot, if it has one, and comes out in lower
 * case.
 */
import { TypeEvent } from '../Model/TypeEvent';
import * as EnumExtension from './EnumExtension';

describe('EnumExtension.toValue', () => {
  it.each([
    [TypeEvent.GROEPSEVENT, 'groepsevent'],
    [TypeEvent.PERSOONLIJKE_AFSPRAAK, 'persoonlijke_afspraak'],
    ['ReactieOp.bericht', 'bericht'],
  ])('%s gives %s', (waarde, tekst) => {
    expect(EnumExtension.toValue(waarde)).toBe(tekst);
  });
});
