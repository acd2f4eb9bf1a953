import { ChangeNotifier } from '../Core/ChangeNotifier';
import { NieuwsteAanvraag } from '../Core/NieuwsteAanvraag';
import { JsonReader } from '../Model/JsonReader';
import { LaadMeerCollectie } from '../Model/LaadMeerCollectie';
import { Reactie } from '../Model/Reactie';
import { Socialbericht } from '../Model/Socialbericht';
import { Wallbericht } from '../Model/Wallbericht';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from './AppStateService';
import { HttpService } from './HttpService';

const HOOFDBERICHTEN = '/kzv/api/mobile/wall/hoofdberichten/';
const HOOFDBERICHT = '/kzv/api/mobile/wall/hoofdbericht/';
const OUDERE_REACTIES = '/kzv/api/mobile/wall/oudere_reacties/';
const REACTIE = '/kzv/api/mobile/wall/reactie/';
const LIKE = '/kzv/api/mobile/wall/like/';
const BERICHT = '/kzv/api/mobile/wall/bericht/';

// A reload makes every wall answer asked before it outdated, an older page only the older pages before it.
const WALL = 'wall';
const OUDER = 'ouder';

/**
 * The app's one copy of the club wall, for the current login only. The wall screens keep ids, look posts
 * up here and are notified of every change, whichever screen made it.
 */
export class CommunityService extends ChangeNotifier {
  private wall = new LaadMeerCollectie<Wallbericht>();
  private _isModerator = false;
  private readonly aanvragen = new NieuwsteAanvraag();

  constructor(
    private readonly httpService: HttpService = serviceLocator.get(HttpService),
    appStateService: AppStateService = serviceLocator.get(AppStateService),
  ) {
    super();
    appStateService.loginGewijzigd.addListener(() => this.leegmaken());
  }

  /** Read anew after each change: a reload replaces the list itself. */
  get hoofdberichten(): readonly Wallbericht[] {
    return this.wall.items;
  }

  get meerHoofdberichtenAanwezig(): boolean {
    return this.wall.meerAanwezig;
  }

  get isModerator(): boolean {
    return this._isModerator;
  }

  async fetchBerichten(berichtIdWall?: number): Promise<void> {
    const id = this.aanvragen.start(WALL);
    this.aanvragen.vergeet(OUDER);
    const antwoord = Number.isInteger(berichtIdWall)
      ? await this.httpService.get(HOOFDBERICHTEN, { berichtIdWall })
      : await this.httpService.get(HOOFDBERICHTEN);
    // A newer reload or a change of login came first.
    if (!this.aanvragen.isNieuwste(WALL, id)) return;
    const r = JsonReader.parse(antwoord.data, 'Wallberichten');
    const pagina = this.leesPagina(r);
    const isModerator = r.object('machtigingen').bool('isModerator');
    this.wall = pagina;
    this._isModerator = isModerator;
    this.notifyListeners();
  }

  async fetchOudereBerichten(): Promise<void> {
    const laatste = this.wall.items.at(-1);
    // Nothing to page from: an empty wall has no older posts to ask for.
    if (!laatste) return;
    const id = this.aanvragen.start(OUDER);
    const antwoord = await this.httpService.get(HOOFDBERICHTEN, { idLagerDan: laatste.id });
    // Reloaded, emptied, or this page already added meanwhile: it no longer fits the list.
    if (!this.aanvragen.isNieuwste(OUDER, id) || this.wall.items.at(-1)?.id !== laatste.id) return;
    this.wall.voegToe(this.leesPagina(JsonReader.parse(antwoord.data, 'Wallberichten')));
    this.notifyListeners();
  }

  private leesPagina(r: JsonReader): LaadMeerCollectie<Wallbericht> {
    const berichten = r.models('hoofdberichten', Wallbericht.fromJson);
    return new LaadMeerCollectie(berichten, r.bool('meerHoofdberichtenAanwezig'));
  }

  async getOudereReacties(hoofdberichtId: number): Promise<void> {
    const eerste = this.zoekBericht(hoofdberichtId)?.reacties.items[0];
    // Gone from the copy, or no reaction left to page from: nothing to ask for.
    if (!eerste) return;
    const antwoord = await this.httpService.get(OUDERE_REACTIES, { hoofdberichtId, idLagerDan: eerste.id });
    const reacties = this.zoekBericht(hoofdberichtId)?.reacties;
    // Gone, reloaded or already extended meanwhile: the next wall load shows these reactions.
    if (!reacties || reacties.items[0]?.id !== eerste.id) return;
    const r = JsonReader.parse(antwoord.data, 'OudereReacties');
    const oudere = r
      .models('reacties', (j) => Reactie.opBericht(Socialbericht.fromJson(j, 'Reactie')))
      .reverse();
    reacties.voegVooraanToe(new LaadMeerCollectie(oudere, r.bool('meerReactiesAanwezig')));
    this.notifyListeners();
  }

  async vernieuwBericht(id: number): Promise<void> {
    const antwoord = await this.httpService.get(HOOFDBERICHT, { id });
    const bericht = Wallbericht.fromJson(JSON.parse(antwoord.data));
    this.vervangBericht(id, () => bericht);
  }

  async vernieuwBerichtInhoud(id: number): Promise<void> {
    const antwoord = await this.httpService.get(HOOFDBERICHT, { id });
    const r = JsonReader.parse(antwoord.data, 'Wallbericht');
    const inhoud = r.string('inhoud');
    const afbeeldingUrl = r.optString('afbeeldingUrl');
    this.vervangBericht(id, (b) => b.copyNaBewerken(inhoud, afbeeldingUrl));
  }

  async vernieuwReactie(id: number): Promise<void> {
    const antwoord = await this.httpService.get(REACTIE, { id });
    const inhoud = JsonReader.parse(antwoord.data, 'Reactie').string('inhoud');
    this.vervangReactie(id, (r) => r.copyNaBewerken(inhoud));
  }

  /** Likes or unlikes the post or reaction as the screen took it from the copy. */
  async toggleLike(bericht: Socialbericht): Promise<void> {
    const { likeId, aantalLikes } = await this.stuurLike(bericht);
    if (bericht instanceof Wallbericht) {
      this.vervangBericht(bericht.id, (b) =>
        likeId === undefined ? b.copyNaUnlike(aantalLikes) : b.copyNaLike(likeId, aantalLikes),
      );
    } else {
      this.vervangReactie(bericht.id, (r) =>
        likeId === undefined ? r.copyNaUnlike(aantalLikes) : r.copyNaLike(likeId, aantalLikes),
      );
    }
  }

  /** A like goes with the id of the post or reaction, an unlike with the id of the like. */
  private async stuurLike(bericht: Socialbericht): Promise<{ likeId?: number; aantalLikes: number }> {
    if (bericht.likeId === undefined) {
      const r = JsonReader.parse((await this.httpService.post({ berichtId: bericht.id }, LIKE)).data, 'Like');
      return { likeId: r.int('likeId'), aantalLikes: r.int('aantalLikes') };
    }
    const r = JsonReader.parse((await this.httpService.delete({ id: bericht.likeId }, LIKE)).data, 'Like');
    return { aantalLikes: r.int('aantalLikes') };
  }

  async verwijderBericht(id: number): Promise<void> {
    await this.httpService.delete({ id }, BERICHT);
    this.wall.items = this.wall.items.filter((b) => b.id !== id);
    this.notifyListeners();
  }

  async verwijderReactie(id: number): Promise<void> {
    await this.httpService.delete({ id }, REACTIE);
    for (const bericht of this.wall.items) {
      bericht.reacties.items = bericht.reacties.items.filter((r) => r.id !== id);
    }
    this.notifyListeners();
  }

  getBericht(id: number): Wallbericht {
    const bericht = this.zoekBericht(id);
    if (!bericht) throw new Error(`No element: no post ${id} on the wall`);
    return bericht;
  }

  getReactie(id: number): Reactie {
    const reactie = this.zoekReactie(id);
    if (!reactie) throw new Error(`No element: no reaction ${id} on the wall`);
    return reactie;
  }

  /** The cached post, or nothing once another wall screen replaced the list. */
  zoekBericht(id: number): Wallbericht | undefined {
    return this.wall.items.find((b) => b.id === id);
  }

  /** Where several posts hold the reaction, the one of the last such post; nothing when none does. */
  zoekReactie(id: number): Reactie | undefined {
    let gevonden: Reactie | undefined;
    for (const bericht of this.wall.items) {
      gevonden = bericht.reacties.items.find((r) => r.id === id) ?? gevonden;
    }
    return gevonden;
  }

  /** A post that left the copy meanwhile (the wall was reloaded) is left out quietly. */
  private vervangBericht(id: number, wijzig: (bericht: Wallbericht) => Wallbericht): void {
    const i = this.wall.items.findIndex((b) => b.id === id);
    if (i < 0) return;
    const lijst = [...this.wall.items];
    lijst[i] = wijzig(lijst[i]);
    this.wall.items = lijst;
    this.notifyListeners();
  }

  private vervangReactie(id: number, wijzig: (reactie: Reactie) => Reactie): void {
    for (const bericht of this.wall.items) {
      const items = bericht.reacties.items;
      const i = items.findIndex((r) => r.id === id);
      if (i >= 0) items[i] = wijzig(items[i]);
    }
    this.notifyListeners();
  }

  private leegmaken(): void {
    this.aanvragen.vergeet(WALL);
    this.aanvragen.vergeet(OUDER);
    this.wall = new LaadMeerCollectie();
    this._isModerator = false;
    this.notifyListeners();
  }
}
