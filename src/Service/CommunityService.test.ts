/*
 * Drives a real CommunityService against FakeHttp and checks both the requests it sends and the
 * copy of the wall it keeps. A test starts a call, answers its request by hand and then reads the
 * copy, so answers can arrive late, out of order or after a sign-out. Requests are numbered from 0
 * in the order they were sent; where a beforeEach loads the wall, that load is request 0 and the
 * test's own calls start at 1. AppState and AppStateService are real too, so login changes reach
 * the service through its own listener.
 */
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { Credentials } from '../Model/Credentials';
import { JsonParseFout } from '../Model/JsonReader';
import { Sessie } from '../Model/Sessie';
import { gebruikerJson, sessieJson } from '../Model/Sessie.testdata';
import { Sportlocatie } from '../Model/Sportlocatie';
import { berichtJson, reactieJson } from '../Model/Wallbericht.testdata';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from './AppStateService';
import { CommunityService } from './CommunityService';
import { FakeHttp } from './FakeHttp.testdata';
import { HttpService } from './HttpService';
import { TaalService } from './TaalService';

const W = '/kzv/api/mobile/wall';
/**
 * Counts down with both ends included, in the newest-first order of the wall: reeks(30, 21) gives
 * the ten ids 30 to 21.
 */
const reeks = (van: number, tot: number) => Array.from({ length: van - tot + 1 }, (_, i) => van - i);
/**
 * The extra fields are spread last, so they replace a default as a whole; that is how a test swaps
 * the posts or leaves out a required field.
 */
const pagina = (ids: number[], meer = true, extra = {}) => ({
  hoofdberichten: ids.map((id) => berichtJson(id)),
  meerHoofdberichtenAanwezig: meer,
  machtigingen: { isModerator: true },
  ...extra,
});

let http: FakeHttp;
let appStateService: AppStateService;
let service: CommunityService;

// The order matters: the default arguments of CommunityService take HttpService and
// AppStateService from the locator, so both must be registered before it is constructed. The reset
// keeps registrations of an earlier test out.
beforeEach(() => {
  serviceLocator.reset();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  serviceLocator.registerSingleton(BadgeState, new BadgeState());
  appStateService = new AppStateService();
  serviceLocator.registerSingleton(AppStateService, appStateService);
  service = new CommunityService();
});

const met = <T>(start: () => Promise<T>, json: unknown) => http.met(start, json);

/**
 * Reads the list from the service at each call, because a reload replaces the list and a kept
 * reference would show the old posts.
 */
const ids = () => service.hoofdberichten.map((b) => b.id);
/**
 * Goes through getBericht, which throws for an unknown id, so a missing post fails the test and
 * isn't mistaken for one without reactions.
 */
const reactieIds = (id: number) => service.getBericht(id).reacties.items.map((r) => r.id);

describe('loading and paging posts', () => {
  it.each([
    [undefined, undefined],
    [42, { berichtIdWall: 42 }],
  ])('fetchBerichten(%s) sends %j', async (berichtIdWall, query) => {
    await met(() => service.fetchBerichten(berichtIdWall), pagina([42]));
    expect(http.verzoeken).toEqual([
      { method: 'GET', url: `${W}/hoofdberichten/`, ...(query && { data: query }) },
    ]);
  });

  // The last post held is 21, so the next page is asked with idLagerDan 21 and 20 to 11 are added
  // behind it. That page says isModerator false, yet the value stays true: only a full reload
  // reads the permissions.
  it('appends an older page after the last post and keeps isModerator', async () => {
    await met(() => service.fetchBerichten(), pagina(reeks(30, 21)));
    expect([service.meerHoofdberichtenAanwezig, service.isModerator]).toEqual([true, true]);
    await met(
      () => service.fetchOudereBerichten(),
      pagina(reeks(20, 11), false, { machtigingen: { isModerator: false } }),
    );
    expect(http.verzoeken[1].data).toEqual({ idLagerDan: 21 });
    expect(ids()).toEqual(reeks(30, 11));
    expect([service.meerHoofdberichtenAanwezig, service.isModerator]).toEqual([false, true]);
  });

  it('asks nothing for older posts while the wall is empty', async () => {
    await expect(service.fetchOudereBerichten()).resolves.toBeUndefined();
    expect(http.verzoeken).toEqual([]);
  });

  // A reload reads the posts, the paging flag and the permissions before it assigns anything, so
  // an error in the last of them can't leave a new list beside old permissions.
  it.each([
    ['"machtigingen" missing', { ...pagina([3, 2]), machtigingen: undefined }],
    ['"meerHoofdberichtenAanwezig" missing', { ...pagina([3, 2]), meerHoofdberichtenAanwezig: undefined }],
    ['a post without "inhoud"', pagina([3, 2], true, { hoofdberichten: [{ ...berichtJson(3), inhoud: 5 }] })],
    ['a body that is no JSON', '<html>'],
  ])('a bad answer (%s) leaves the copy as it was', async (_, json) => {
    // Starts with the paging flag false, while the bad pages that carry the flag say true, so a
    // half-applied answer would show.
    await met(() => service.fetchBerichten(), pagina([9, 8], false));
    const voor = service.hoofdberichten;
    await expect(met(() => service.fetchBerichten(), json)).rejects.toThrow();
    expect(service.hoofdberichten).toBe(voor);
    expect([service.meerHoofdberichtenAanwezig, service.isModerator]).toEqual([false, true]);
  });

  it('a failed call leaves the copy as it was and passes the error on', async () => {
    await met(() => service.fetchBerichten(), pagina([9, 8]));
    const fout = new Error('offline');
    // The expectation is attached before the request fails, so the rejection has a handler by the
    // time it happens. toBe demands the very same error object, not a wrapped one.
    const klaar = expect(service.fetchOudereBerichten()).rejects.toBe(fout);
    await http.fout(1, fout);
    await klaar;
    expect(ids()).toEqual([9, 8]);
  });

  it('keeps the reload asked for last, whichever answer comes first', async () => {
    const eerste = service.fetchBerichten();
    const tweede = service.fetchBerichten(5);
    // Request 1 is the newer reload and is answered first. When request 0 follows, it is no longer
    // the newest and is dropped without an error, so both promises resolve.
    await http.antwoord(1, pagina([5], false));
    await http.antwoord(0, pagina([9, 8]));
    await Promise.all([eerste, tweede]);
    expect(ids()).toEqual([5]);
  });

  // The older page was asked below post 8, but the reloaded wall ends at 10. The reload also makes
  // the pending older request outdated; adding 7 and 6 would leave a gap after 10.
  it('drops an older page that no longer fits the reloaded wall', async () => {
    await met(() => service.fetchBerichten(), pagina([9, 8]));
    const ouder = service.fetchOudereBerichten();
    await met(() => service.fetchBerichten(), pagina([12, 11, 10]));
    await http.antwoord(1, pagina([7, 6]));
    await ouder;
    expect(ids()).toEqual([12, 11, 10]);
  });
});

describe('reactions', () => {
  // Reaction 8 sits under both posts on purpose, to show that a change reaches both. The server
  // lists reactions newest first and the copy keeps them oldest first, so 9, 8, 7 is held as 7, 8,
  // 9.
  beforeEach(async () => {
    await met(() => service.fetchBerichten(), {
      ...pagina([]),
      hoofdberichten: [berichtJson(1, [9, 8, 7], { meerReactiesAanwezig: true }), berichtJson(2, [8])],
    });
  });

  // The oldest loaded reaction is 7, hence idLagerDan 7; the answer 6, 5 is turned round to 5, 6
  // and put in front. The collection is extended in place, so a post object taken earlier sees it.
  // A like makes a new post object that still shares that same collection.
  it('puts older reactions, reversed, in front of the loaded ones, seen by every copy of the post', async () => {
    const voorLike = service.getBericht(1);
    await met(() => service.getOudereReacties(1), {
      reacties: [reactieJson(6), reactieJson(5)],
      meerReactiesAanwezig: false,
    });
    expect(http.verzoeken[1]).toEqual({
      method: 'GET',
      url: `${W}/oudere_reacties/`,
      data: { hoofdberichtId: 1, idLagerDan: 7 },
    });
    expect(reactieIds(1)).toEqual([5, 6, 7, 8, 9]);
    expect(voorLike.reacties.meerAanwezig).toBe(false);
    await met(() => service.toggleLike(service.getBericht(1)), { likeId: 3, aantalLikes: 1 });
    expect(service.getBericht(1)).not.toBe(voorLike);
    expect(service.getBericht(1).reacties).toBe(voorLike.reacties);
  });

  // Both calls start from reaction 7 and send the same request. After the first answer the list
  // begins with 6, so the second no longer matches its starting point and is dropped; otherwise 6
  // would appear twice.
  it('adds a page of older reactions once when it is asked for twice at the same time', async () => {
    const eerste = service.getOudereReacties(1);
    const tweede = service.getOudereReacties(1);
    const antwoord = { reacties: [reactieJson(6)], meerReactiesAanwezig: true };
    await http.antwoord(1, antwoord);
    await http.antwoord(2, antwoord);
    await Promise.all([eerste, tweede]);
    expect(reactieIds(1)).toEqual([6, 7, 8, 9]);
  });

  it.each([
    ['a post without reactions', 4],
    ['a post no longer cached', 77],
  ])('asks nothing for older reactions of %s', async (_, id) => {
    await met(() => service.fetchBerichten(), pagina([4]));
    await expect(service.getOudereReacties(id)).resolves.toBeUndefined();
    // The two requests are the wall load of the beforeEach and the one above; asking for older
    // reactions added none.
    expect(http.verzoeken).toHaveLength(2);
    expect(service.getBericht(4).reacties.items).toEqual([]);
  });

  // The post is looked up again after the answer arrives, not kept from before the request, so
  // reactions for a post that is gone are dropped quietly.
  it('drops older reactions when their post left the copy meanwhile', async () => {
    const ouder = service.getOudereReacties(1);
    await met(() => service.fetchBerichten(), pagina([3]));
    await http.antwoord(1, { reacties: [reactieJson(6)], meerReactiesAanwezig: false });
    await expect(ouder).resolves.toBeUndefined();
    expect(ids()).toEqual([3]);
  });

  // Unlike a post, a reaction is overwritten inside the existing array, so the post and its list
  // keep their identity.
  it('replaces a liked reaction in place in every post that holds it', async () => {
    const post = service.getBericht(1);
    const lijst = post.reacties.items;
    await met(() => service.toggleLike(service.getReactie(8)), { likeId: 40, aantalLikes: 2 });
    expect(http.verzoeken[1]).toEqual({ method: 'POST', url: `${W}/like/`, data: { berichtId: 8 } });
    expect(service.getBericht(1)).toBe(post);
    expect(post.reacties.items).toBe(lijst);
    expect(lijst[1]).toMatchObject({ id: 8, likeId: 40, aantalLikes: 2 });
    expect(service.getBericht(2).reacties.items[0]).toMatchObject({ id: 8, likeId: 40 });
    // The reaction now carries like id 40, which turns the same call into an unlike: the DELETE
    // sends 40, the id of the like, not reaction id 8.
    await met(() => service.toggleLike(service.getReactie(8)), { aantalLikes: 1 });
    expect(http.verzoeken[2]).toEqual({ method: 'DELETE', url: `${W}/like/`, data: { id: 40 } });
    expect(service.getReactie(8)).toMatchObject({ likeId: undefined, aantalLikes: 1 });
  });

  it('re-reads an edited reaction and removes a deleted one from every post', async () => {
    await met(() => service.vernieuwReactie(8), reactieJson(8, { inhoud: '<p>nieuw</p>' }));
    expect(http.verzoeken[1]).toEqual({ method: 'GET', url: `${W}/reactie/`, data: { id: 8 } });
    expect(service.getBericht(2).reacties.items[0].inhoud).toBe('<p>nieuw</p>');
    await met(() => service.verwijderReactie(8), {});
    expect(http.verzoeken[2]).toEqual({ method: 'DELETE', url: `${W}/reactie/`, data: { id: 8 } });
    expect([reactieIds(1), reactieIds(2)]).toEqual([[7, 9], []]);
    // Removing a reaction replaces only the items, so the flag for more older reactions survives.
    expect(service.getBericht(1).reacties.meerAanwezig).toBe(true);
  });

  it('getReactie and getBericht fail for ids the copy does not hold; the lookups give nothing', () => {
    expect(() => service.getReactie(99)).toThrow(/No element/);
    expect(() => service.getBericht(99)).toThrow(/No element/);
    expect([service.zoekBericht(99), service.zoekReactie(99)]).toEqual([undefined, undefined]);
    expect([service.zoekBericht(1)?.id, service.zoekReactie(8)?.id]).toEqual([1, 8]);
  });
});

describe('posts', () => {
  // Post 1 has no like yet and post 2 carries like id 12, so one toggle sends a like and the other
  // an unlike.
  beforeEach(async () => {
    await met(() => service.fetchBerichten(), {
      ...pagina([]),
      hoofdberichten: [berichtJson(1, [9, 8]), berichtJson(2, [], { likeId: 12, aantalLikes: 4 })],
    });
  });

  it.each([
    [1, 'POST', { berichtId: 1 }, { likeId: 5, aantalLikes: 1 }, 5, 1],
    [2, 'DELETE', { id: 12 }, { aantalLikes: 3 }, undefined, 3],
  ])('liking post %s sends %s %j', async (id, method, body, answer, likeId, aantalLikes) => {
    await met(() => service.toggleLike(service.getBericht(id)), answer);
    expect(http.verzoeken[1]).toEqual({ method, url: `${W}/like/`, data: body });
    expect(service.getBericht(id)).toMatchObject({ likeId, aantalLikes });
    expect(ids()).toEqual([1, 2]);
  });

  // The wall holds only post 3 when the answer for post 2 arrives; the replacement finds no index
  // and stops, so post 2 doesn't come back.
  it('drops a like answer for a post that left the copy meanwhile', async () => {
    const like = service.toggleLike(service.getBericht(2));
    await met(() => service.fetchBerichten(), pagina([3]));
    await http.antwoord(1, { aantalLikes: 3 });
    await expect(like).resolves.toBeUndefined();
    expect(ids()).toEqual([3]);
  });

  // Both numbers are read before the post is replaced, so a parse error leaves the same post
  // object in the copy.
  it('a like answer without "aantalLikes" fails and changes nothing', async () => {
    const voor = service.getBericht(1);
    await expect(met(() => service.toggleLike(voor), { likeId: 5 })).rejects.toThrow(JsonParseFout);
    expect(service.getBericht(1)).toBe(voor);
  });

  // The first answer says 8 likes and no reactions, but only the text and image are taken: likes
  // stay 0, and a null image becomes undefined. The full refresh then swaps in the whole post, at
  // its old place in the list.
  it('vernieuwBerichtInhoud keeps likes and reactions; vernieuwBericht reloads them', async () => {
    const reacties = service.getBericht(1).reacties;
    await met(
      () => service.vernieuwBerichtInhoud(1),
      berichtJson(1, [], { inhoud: '<p>bewerkt</p>', afbeeldingUrl: null, aantalLikes: 8 }),
    );
    expect(http.verzoeken[1]).toEqual({ method: 'GET', url: `${W}/hoofdbericht/`, data: { id: 1 } });
    const bewerkt = service.getBericht(1);
    expect([bewerkt.inhoud, bewerkt.afbeeldingUrl, bewerkt.aantalLikes]).toEqual([
      '<p>bewerkt</p>',
      undefined,
      0,
    ]);
    expect(bewerkt.reacties).toBe(reacties);

    await met(() => service.vernieuwBericht(1), berichtJson(1, [10, 9], { aantalLikes: 8 }));
    expect(service.getBericht(1).reacties).not.toBe(reacties);
    expect([reactieIds(1), service.getBericht(1).aantalLikes, ids()]).toEqual([[9, 10], 8, [1, 2]]);
  });

  it('removes a deleted post', async () => {
    await met(() => service.verwijderBericht(1), {});
    expect(http.verzoeken[1]).toEqual({ method: 'DELETE', url: `${W}/bericht/`, data: { id: 1 } });
    expect(ids()).toEqual([2]);
  });
});

describe('one login', () => {
  const locatie = new Sportlocatie('demo', 'https://club.test', 'De Club');
  const sessie = (regnr: number) => Sessie.fromJson(sessieJson({ gebruiker: gebruikerJson({ regnr }) }));

  // The wall is loaded last, because a change of login empties the copy.
  beforeEach(async () => {
    appStateService.setCredentials(new Credentials('t', locatie));
    await appStateService.setSessie(sessie(1001));
    await met(() => service.fetchBerichten(), pagina([2, 1]));
  });

  it.each([
    ['sign-out', () => appStateService.uitloggen()],
    ['another login', () => appStateService.setCredentials(new Credentials('u', locatie))],
    ['an account switch', () => appStateService.setSessie(sessie(1002))],
  ])('empties the copy on %s', async (_, wissel) => {
    await wissel();
    expect([service.hoofdberichten, service.meerHoofdberichtenAanwezig, service.isModerator]).toEqual([
      [],
      false,
      false,
    ]);
  });

  // The refreshed session has the same regnr, 1001, so it counts as the same login and the posts
  // must stay.
  it('keeps the copy on a session refresh and a renewed token', async () => {
    await appStateService.setSessie(sessie(1001));
    appStateService.vernieuwAccessToken('nieuw');
    expect(ids()).toEqual([2, 1]);
  });

  // Signing out also forgets the pending wall request. Without that, the late answer would fill
  // the emptied copy with posts fetched for the previous login.
  it('drops a wall answer asked for before the sign-out', async () => {
    const laden = service.fetchBerichten();
    appStateService.uitloggen();
    await http.antwoord(1, pagina([7]));
    await laden;
    expect(service.hoofdberichten).toEqual([]);
  });
});
