/*
 * Checks how member objects and search answers are read: what may be absent, what must be there,
 * and that the order of the answer is kept. Cases are made by altering one complete sample.
 */
import { JsonParseFout } from './JsonReader';
import { Lid } from './Lid';

/**
 * Has a null photo and an unknown key on purpose: the first reads as undefined, the second is
 * ignored.
 */
const noor = {
  regnr: 1001,
  volledigeNaam: 'Noor Jansen',
  geslacht: 'vrouw',
  status: 'Actief',
  profielfotoUrl: 'https://club.test/f.jpg',
  profielfotoUrlGroot: null,
  extra: 'genegeerd',
};

describe('Lid', () => {
  it('reads a member, optional photos absent or null', () => {
    expect(Lid.fromJson(noor)).toEqual(
      new Lid(1001, 'Noor Jansen', 'vrouw', 'https://club.test/f.jpg', undefined, 'Actief'),
    );
  });

  it.each(['regnr', 'volledigeNaam', 'geslacht', 'status'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = { ...noor };
    delete json[key];
    expect(() => Lid.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });

  // These fail at different depths: the answer itself, an element, and a key. In the last case
  // `JSON.stringify` leaves out the undefined `status`, so the key is missing from the text.
  it.each([
    ['an object', '{"regnr": 1}'],
    ['a list with a text', '["Noor"]'],
    ['a list with a member without status', JSON.stringify([{ ...noor, status: undefined }])],
  ])('fails on an answer that is %s', (_naam, tekst) => {
    expect(() => Lid.lijstFromJson(tekst)).toThrow(JsonParseFout);
  });

  it('reads the list in the order of the answer', () => {
    const lijst = Lid.lijstFromJson(JSON.stringify([noor, { ...noor, regnr: 7, volledigeNaam: 'B' }]));
    expect(lijst.map((l) => l.regnr)).toEqual([1001, 7]);
  });
});
