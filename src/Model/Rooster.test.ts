/*
 * Checks the models that the planning forms and schedules read from JSON. `Rooster` has cases of
 * its own because of its optional keys and its type fallback. The other models run through one
 * shared table: each must read a complete object, and must name the model and key when a value is
 * missing or null. The last group covers an optional colour and the fit with the selector's item
 * type.
 */
import { Betaalmethode } from './Betaalmethode';
import { Betaaloptie } from './Betaaloptie';
import { Bijzonderheid } from './Bijzonderheid';
import { Eventtype } from './Eventtype';
import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';
import { JsonParseFout, type JsonObject } from './JsonReader';
import { Rooster } from './Rooster';
import { Ruimte } from './Ruimte';
import { Trainer } from './Trainer';
import { TypeEvent } from './TypeEvent';
import { Vestiging } from './Vestiging';

describe('Rooster.fromJson', () => {
  // The last two rows show the fallback: without a type, or with one in capitals, the result is a
  // personal appointment. A null `id` counts as absent.
  it.each([
    [
      { id: 4, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent' },
      4,
      'Centrum',
      TypeEvent.GROEPSEVENT,
    ],
    [{ naam: 'PT' }, undefined, undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK],
    [{ id: null, naam: 'PT', type: 'GROEPSEVENT' }, undefined, undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK],
  ])('%j', (json, id, groepnaam, type) => {
    expect(Rooster.fromJson(json)).toEqual(new Rooster(id, json.naam, groepnaam, type));
  });

  // A wrong type fails even for an optional key: the text '4' is not taken as the number 4.
  it.each([
    [{ id: '4', naam: 'PT' }, 'id'],
    [{ id: 4 }, 'naam'],
    [{ naam: 'PT', groepnaam: 3 }, 'groepnaam'],
  ])('%j fails naming "%s"', (json, key) => {
    expect(() => Rooster.fromJson(json)).toThrow(new RegExp(`Rooster: "${key}"`));
  });
});

/**
 * The first column must equal the model name used in the errors, as the tests search for it. The
 * functions are passed without their class, so they cannot rely on `this`. Each sample may hold
 * required keys only, because every key in it is removed in turn.
 */
const lezers: [string, (json: JsonObject) => unknown, JsonObject][] = [
  ['Trainer', Trainer.fromJson, { id: 1, naam: 'Kees' }],
  ['Ruimte', Ruimte.fromJson, { id: 2, naam: 'Zaal 1' }],
  ['Eventtype', Eventtype.fromJson, { id: 3, naam: 'Spinning' }],
  ['Vestiging', Vestiging.fromJson, { id: 4, naam: 'Centrum' }],
  ['Betaalmethode', Betaalmethode.fromJson, { id: 5, naam: 'Factuur', betalingBevestigen: false }],
  ['Betaaloptie', Betaaloptie.fromJson, { value: 'pin', naam: 'Pin' }],
  ['Bijzonderheid', Bijzonderheid.fromJson, { tekst: 'Blessure', icoon: { type: 'healing' } }],
];

describe.each(lezers)('%s.fromJson', (model, fromJson, json) => {
  it('reads a complete object', () => {
    // The row with an icon compares only its text, leaving the nested icon out of this check.
    expect(fromJson(json)).toMatchObject(json.icoon ? { tekst: json.tekst } : json);
  });

  it.each(Object.keys(json))('fails naming "%s" when it is missing or null', (key) => {
    for (const v of [undefined, null]) {
      // A key set to undefined reads the same as one that is absent, so both forms go through one
      // loop.
      const kapot = { ...json, [key]: v };
      expect(() => fromJson(kapot)).toThrow(JsonParseFout);
      // For `icoon` the error has to name the outer model, not that of the icon.
      expect(() => fromJson(kapot)).toThrow(new RegExp(`${model}: "${key}"`));
    }
  });
});

describe('reference models', () => {
  it('a remark whose icon has no colour is valid', () => {
    expect(Bijzonderheid.fromJson({ tekst: 'x', icoon: { type: 'star' } }).icoon.hexkleur).toBeUndefined();
  });

  it('branches and payment methods are items of the id-and-name selector', () => {
    // The annotation is half of the test: the type checker refuses this list if either model stops
    // fitting the interface.
    const items: FormFieldSelectorIdNaamSupport[] = [
      Vestiging.fromJson({ id: 4, naam: 'Centrum' }),
      Betaalmethode.fromJson({ id: 5, naam: 'Factuur', betalingBevestigen: true }),
    ];
    expect(items.map((i) => [i.id, i.naam])).toEqual([
      [4, 'Centrum'],
      [5, 'Factuur'],
    ]);
  });
});
