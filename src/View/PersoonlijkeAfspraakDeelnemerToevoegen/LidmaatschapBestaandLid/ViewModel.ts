/*
 * Keeps a choice in two steps, first a member and then one of that member's memberships, and
 * allows sending when both are set. Changing either one withdraws the acceptance of earlier
 * warnings.
 */
import type { Lid } from '../../../Model/Lid';
import { AanmeldenViewModel } from '../AanmeldenViewModel';
import type { AanmaakResultaat } from '../Models';
import type { Service as BevestigingService } from '../Service';
import type { Lidmaatschap } from './Models';
import { Service } from './Service';

/**
 * setLid hands the same key to laad and vergeet, so both refer to the same load.
 */
const LIDMAATSCHAPPEN = 'lidmaatschappen';

/** A member and one of their memberships; only the last chosen member's memberships are shown. */
export class ViewModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = false;
  lid?: Lid;
  lidmaatschap?: Lidmaatschap;
  lidmaatschappen?: readonly Lidmaatschap[];

  constructor(
    eventId: number,
    private readonly service: Service = new Service(),
    bevestiging?: BevestigingService,
  ) {
    super(eventId, bevestiging);
  }

  /** The member search of the search field. */
  readonly zoekLid = (tekst: string): Promise<Lid[]> => this.service.zoekLid(tekst);

  get kanAanmelden(): boolean {
    return this.lid !== undefined && this.lidmaatschap !== undefined;
  }

  async setLid(lid: Lid | undefined): Promise<void> {
    this.lid = lid;
    // The old choice and list go before the new request starts. Otherwise the previous member's
    // membership could be sent with the new member's regnr while the load is running.
    this.lidmaatschap = undefined;
    this.lidmaatschappen = undefined;
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
    if (!lid) {
      // Without a member there is nothing to fetch, so the load under this key is dropped and the
      // list stays undefined.
      this.vergeet(LIDMAATSCHAPPEN);
      return;
    }
    await this.laad(
      LIDMAATSCHAPPEN,
      () => this.service.getLidmaatschappen(this.eventId, lid.regnr),
      (lijst) => (this.lidmaatschappen = lijst),
    );
  }

  setLidmaatschap(lidmaatschap: Lidmaatschap): void {
    this.lidmaatschap = lidmaatschap;
    // A refusal concerned the earlier membership, so its warnings have to be answered again for
    // this one.
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
  }

  protected aanmelden(): Promise<AanmaakResultaat> {
    // The fallbacks are there for the types; kanAanmelden requires both values before the base
    // class gets here.
    return this.service.aanmelden(
      this.eventId,
      this.waarschuwingGeaccepteerd,
      this.lid?.regnr ?? 0,
      this.lidmaatschap?.value ?? '',
    );
  }
}
