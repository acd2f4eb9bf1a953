import { addDays, isAfter, isBefore, startOfDay } from 'date-fns';
import { vorigJaar, volgendJaar } from '../../Extension/DateTimeExtension';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import type { Reactie } from '../../Model/Reactie';
import { type DatumKiezerOpties, toonDatumKiezer } from '../../Components/Invoer/DatumKiezer';
import { SwipeRichting } from '../../Components/Lijst/SwipeRichting';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import { Eventtype, type ReactiesPagina, type Whiteboard, type Workout } from './Models';
import { Service } from './Service';

const BORD = 'bord';
const REACTIES = 'reacties';

/** One day's board of one class: the day and class shown, the workouts and the reactions. */
export class ViewModel extends AbstractViewModel {
  /** The range of the date picker, fixed when the screen opens. */
  readonly minDatum: Date;
  readonly maxDatum: Date;
  /** Absent until the first answer; then never empty. */
  eventtypes: readonly Eventtype[] | undefined = undefined;
  workouts: readonly Workout[] = [];
  gekozenEventtype: Eventtype | undefined = undefined;
  achtergrondAfbeeldingUrl: string | undefined = undefined;
  /** Oldest first. */
  private reactieLijst = new LaadMeerCollectie<Reactie>();
  private reageren = false;
  private eersteLaden = true;

  constructor(
    public datum: Date,
    private readonly eventtypeId: number | undefined,
    private readonly service: Service = new Service(),
    nu: Date = new Date(),
    private readonly datumKiezer: (opties: DatumKiezerOpties) => Promise<Date | null> = toonDatumKiezer,
  ) {
    super();
    this.minDatum = vorigJaar(nu);
    this.maxDatum = volgendJaar(nu);
  }

  /** Busy from construction until the first answer, and while a board loads. */
  get laden(): boolean {
    return this.eersteLaden || this.isBezig(BORD);
  }

  get reacties(): readonly Reactie[] {
    return this.reactieLijst.items;
  }

  get meerReacties(): boolean {
    return this.reactieLijst.meerAanwezig;
  }

  /** A reaction needs the id of a class from the backend; the placeholder has none. */
  get magReageren(): boolean {
    return this.reageren && this.gekozenEventtype?.id !== undefined;
  }

  get magDatumVerder(): boolean {
    return isBefore(startOfDay(this.datum), this.maxDatum);
  }

  get magDatumTerug(): boolean {
    return isAfter(startOfDay(this.datum), this.minDatum);
  }

  get onTapDatumVerder(): (() => void) | undefined {
    return this.magDatumVerder ? () => void this.datumVerder() : undefined;
  }

  get onTapDatumTerug(): (() => void) | undefined {
    return this.magDatumTerug ? () => void this.datumTerug() : undefined;
  }

  init(): Promise<void> {
    return this.verversen(true);
  }

  /**
   * Only the newest board's answer is applied; a failed or outdated one leaves the board as it was. A page
   * of reactions still on its way belongs to the board before, so it is dropped.
   */
  async verversen(initieel = false): Promise<void> {
    const datum = this.datum;
    const id = initieel ? this.eventtypeId : this.gekozenEventtype?.id;
    this.vergeet(REACTIES);
    try {
      await this.laad(
        BORD,
        () => this.service.getWhiteboard(datum, id),
        (bord) => this.pasToe(bord),
      );
    } finally {
      // a newer board still on its way ends the first load itself
      if (!this.isBezig(BORD)) this.eersteLaden = false;
      this.notifyListeners();
    }
  }

  private pasToe(bord: Whiteboard): void {
    const eventtypes =
      bord.eventtypes.length > 0 ? bord.eventtypes : [new Eventtype(undefined, 'Geen', undefined)];
    const gevraagd = bord.eventtypeId;
    this.eventtypes = eventtypes;
    this.gekozenEventtype =
      (Number.isInteger(gevraagd) ? eventtypes.find((e) => e.id === gevraagd) : undefined) ?? eventtypes[0];
    this.workouts = bord.workouts;
    this.achtergrondAfbeeldingUrl = bord.achtergrondAfbeeldingUrl;
    this.zetReacties(bord.reacties, false);
  }

  private zetReacties(pagina: ReactiesPagina, ouder: boolean): void {
    const nieuw = new LaadMeerCollectie([...pagina.reacties], pagina.meerReactiesAanwezig);
    if (ouder) this.reactieLijst.voegVooraanToe(nieuw);
    else this.reactieLijst = nieuw;
    this.reageren = pagina.magReageren;
  }

  setDatum(datum: Date): Promise<void> {
    this.datum = datum;
    return this.verversen();
  }

  /** A calendar day on at the same clock time, so a daylight-saving change neither repeats nor skips a day. */
  async datumVerder(): Promise<void> {
    if (this.magDatumVerder) await this.setDatum(addDays(this.datum, 1));
  }

  async datumTerug(): Promise<void> {
    if (this.magDatumTerug) await this.setDatum(addDays(this.datum, -1));
  }

  /** The date picker within the board's range; a cancelled picker leaves the day as it is. */
  async kiesDatum(): Promise<void> {
    const gekozen = await this.datumKiezer({
      initieleDatum: this.datum,
      eersteDatum: this.minDatum,
      laatsteDatum: this.maxDatum,
    });
    if (gekozen) await this.setDatum(gekozen);
  }

  onSwipe(richting: SwipeRichting): Promise<void> {
    return richting === SwipeRichting.links ? this.datumVerder() : this.datumTerug();
  }

  setEventtype(eventtype: Eventtype): Promise<void> {
    this.gekozenEventtype = eventtype;
    return this.verversen();
  }

  /** The newest page again, after a reaction was placed. */
  fetchReacties(): Promise<void> {
    return this.laadReacties(undefined);
  }

  getOudereReacties(): Promise<void> {
    return this.laadReacties(this.reacties[0]?.id);
  }

  private async laadReacties(idLagerDan: number | undefined): Promise<void> {
    const eventtypeId = this.gekozenEventtype?.id;
    if (eventtypeId === undefined) return;
    const datum = this.datum;
    await this.laad(
      REACTIES,
      () => this.service.getReacties(datum, eventtypeId, idLagerDan),
      (pagina) => this.zetReacties(pagina, idLagerDan !== undefined),
    );
  }

  /** One like or unlike per reaction at a time; the answer lands on the reaction held by then. */
  async onTapLike(reactie: Reactie): Promise<void> {
    await this.verstuurVoor(`like-${reactie.id}`, async () => {
      const { likeId } = reactie;
      if (likeId !== undefined) {
        const { aantalLikes } = await this.service.unlike(likeId);
        this.vervang(reactie.id, (r) => r.copyNaUnlike(aantalLikes));
      } else {
        const antwoord = await this.service.like(reactie.id);
        this.vervang(reactie.id, (r) => r.copyNaLike(antwoord.likeId, antwoord.aantalLikes));
      }
    });
  }

  async onTapVerwijderen(id: number): Promise<void> {
    await this.verstuurVoor(`verwijder-${id}`, async () => {
      await this.service.verwijderReactie(id);
      this.reactieLijst.items = this.reacties.filter((r) => r.id !== id);
    });
  }

  /** The reaction's text again, after it was edited. */
  async vernieuwReactie(id: number): Promise<void> {
    const inhoud = await this.service.getReactieInhoud(id);
    this.vervang(id, (r) => r.copyNaBewerken(inhoud));
    this.notifyListeners();
  }

  /** A reaction that a reload has replaced meanwhile is left alone. */
  private vervang(id: number, maak: (r: Reactie) => Reactie): void {
    const index = this.reacties.findIndex((r) => r.id === id);
    if (index < 0) return;
    const lijst = [...this.reacties];
    lijst[index] = maak(lijst[index]);
    this.reactieLijst.items = lijst;
  }

  /** Logs a result on the root navigator; the board is reloaded however the log screen closes. */
  async loggen(root: AppNavigator, workout: Workout): Promise<void> {
    await root.pushNamed('loggen', new LoggenViewArguments({ workoutId: workout.id, datum: this.datum }));
    await this.verversen();
  }

  /** Opens the composer for a new reaction on this board on the root navigator, and reloads the reactions once it saved. */
  async nieuweReactie(root: AppNavigator): Promise<void> {
    const eventtypeId = this.gekozenEventtype?.id;
    if (!this.magReageren || eventtypeId === undefined) return;
    const resultaat = await root.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments({ eventdatum: this.datum, eventtypeId }),
    );
    if (resultaat) await this.fetchReacties();
  }

  /** Edits the reaction tapped; its own id is kept, whatever the list holds when the editor closes. */
  async bewerkReactie(root: AppNavigator, id: number): Promise<void> {
    const resultaat = await root.pushNamed('socialbericht', new SocialberichtViewArguments({ id }));
    if (resultaat) await this.vernieuwReactie(id);
  }
}
