/*
 * Checks how wall posts and their reactions are parsed and how their copy methods behave. The
 * failure tests damage one key of a valid object and expect the error to name both model and key.
 * The copy tests check that changed fields land in a new object, while the reactions collection
 * stays one shared object and a reaction keeps its op.
 */
import { JsonParseFout, type JsonObject } from './JsonReader';
import { Reactie, ReactieOp, reactieOpTekst } from './Reactie';
import { Socialbericht } from './Socialbericht';
import { Wallbericht } from './Wallbericht';
import { berichtJson, reactieJson } from './Wallbericht.testdata';

describe('Wallbericht.fromJson', () => {
  it('holds the reactions oldest first', () => {
    // The ids go in newest first, as the backend sends them: 9, 8, 7 must come out as 7, 8, 9.
    const b = Wallbericht.fromJson(berichtJson(1, [9, 8, 7]));
    expect(b.reacties.items.map((r) => r.id)).toEqual([7, 8, 9]);
    expect(b.reacties.items.every((r) => r.op === ReactieOp.bericht)).toBe(true);
    expect(b.reacties.volgende).toBeUndefined();
    expect(b.poster).toMatchObject({ naam: 'Anna de Vries', profielfotoUrl: undefined, geslacht: 'v' });
    // Months count from 0, so 2 is March; the JSON text has no zone and is expected as local time.
    expect(b.aangemaaktOp).toEqual(new Date(2024, 2, 5, 9));
    expect(b.likeId).toBeUndefined();
  });

  it.each([
    ['meerReactiesAanwezig', undefined, 'Wallbericht'],
    ['geslacht', undefined, 'Wallbericht'],
    ['likeIcoon', 'thumb_up', 'Wallbericht'],
    ['aantalLikes', '3', 'Wallbericht'],
    ['likeId', '12', 'Wallbericht'],
    ['reacties', null, 'Wallbericht'],
  ])('fails naming "%s" when it is %s', (key, v, model) => {
    const json = berichtJson(1);
    // undefined in the table stands for a key that is absent, not for one with that value.
    if (v === undefined) delete json[key];
    else json[key] = v;
    // likeIcoon and aantalLikes are read by the shared base, yet the error must name Wallbericht,
    // the model passed down to it.
    expect(() => Wallbericht.fromJson(json)).toThrow(new RegExp(`${model}: "${key}"`));
  });

  it('fails on a reaction that misses a key, naming the reaction', () => {
    const json = berichtJson(1, [3]);
    delete (json.reacties as JsonObject[])[0].inhoud;
    expect(() => Wallbericht.fromJson(json)).toThrow(JsonParseFout);
    expect(() => Wallbericht.fromJson(json)).toThrow(/Reactie: "inhoud"/);
  });

  it('allows both photos to be absent', () => {
    const b = Wallbericht.fromJson(berichtJson(1, [], { profielfotoUrlGroot: null }));
    expect(b.poster.profielfotoUrlGroot).toBeUndefined();
  });
});

describe('copies', () => {
  it('like, unlike and edit make new posts that share one reactions collection', () => {
    const b = Wallbericht.fromJson(berichtJson(1, [5]));
    const geliked = b.copyNaLike(12, 4);
    expect([geliked.likeId, geliked.aantalLikes]).toEqual([12, 4]);
    const ontliked = geliked.copyNaUnlike(3);
    expect([ontliked.likeId, ontliked.aantalLikes]).toEqual([undefined, 3]);
    // undefined as the photo removes it rather than leaving the old one in place.
    const bewerkt = ontliked.copyNaBewerken('<p>nieuw</p>', undefined);
    expect(bewerkt.afbeeldingUrl).toBeUndefined();
    expect(bewerkt.inhoud).toBe('<p>nieuw</p>');
    expect(bewerkt.id).toBe(1);
    expect(bewerkt).toBeInstanceOf(Wallbericht);
    expect(b.likeId).toBeUndefined();
    // Added through the last copy only; the loop finds 6 in the earlier ones because they hold the
    // same collection.
    bewerkt.reacties.items.push(Reactie.opBericht(Socialbericht.fromJson(reactieJson(6))));
    for (const kopie of [b, geliked, ontliked]) expect(kopie.reacties.items.map((r) => r.id)).toEqual([5, 6]);
  });

  it('a reaction keeps what it belongs to through its copies', () => {
    const r = Reactie.opScore(Socialbericht.fromJson(reactieJson(3)));
    const kopie = r.copyNaLike(9, 1).copyNaBewerken('<p>x</p>');
    expect([kopie.op, kopie.likeId, kopie.inhoud]).toEqual([ReactieOp.score, 9, '<p>x</p>']);
    expect(Reactie.opWhiteboard(Socialbericht.fromJson(reactieJson(3))).copyNaUnlike(0).op).toBe(
      ReactieOp.whiteboard,
    );
    expect(reactieOpTekst(ReactieOp.score)).toBe('ReactieOp.score');
  });
});
