import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import type { Lid } from '../../Model/Lid';
import { serviceLocator } from '../../Core/ServiceLocator';
import { Zoekvertraging } from '../../Core/Zoekvertraging';
import { ErrorService } from '../../Service/ErrorService';
import { TranslationService } from '../../Service/TranslationService';
import { AbstractViewModel } from '../../View/AbstractViewModel';
import { Service } from './Service';

const ZOEK_VERTRAGING_MS = 350;
const ZOEKEN = 'zoeken';

/**
 * The member search panel: searches 350 ms after the last change of the text. Each change cancels the
 * pending search, and only the answer of the newest search is shown.
 */
export class ViewModel extends AbstractViewModel {
  leden: readonly Lid[] = [];
  private readonly zoekvertraging = new Zoekvertraging(ZOEK_VERTRAGING_MS);
  foutmelding = '';
  zoekterm = '';

  constructor(
    readonly service: Service = new Service(),
    private readonly errorService: Pick<ErrorService, 'onZoneError'> = serviceLocator.get(ErrorService),
    private readonly translationService: TranslationService = serviceLocator.get(TranslationService),
  ) {
    super();
  }

  /** Uncaught failures of a search end where every uncaught error ends. */
  private readonly onFout = (fout: unknown): void =>
    void this.errorService.onZoneError(fout, fout instanceof Error ? fout.stack : undefined);

  /** A refusal without input errors shows its description, in the member's language when it is a default. */
  private omschrijvingVan(fout: HerstelbareAanvraag): string {
    return fout.getoondeOmschrijving((tekst) => this.translationService.vertaal(tekst));
  }

  filter(tekst: string): Promise<void> {
    this.zoekvertraging.stop();
    if (tekst !== this.zoekterm) this.zoekvertraging.plan(() => this.zoek(tekst).catch(this.onFout));
    return Promise.resolve();
  }

  private async zoek(term: string): Promise<void> {
    this.zoekterm = term;
    this.foutmelding = '';
    await this.laad(
      ZOEKEN,
      async () => {
        try {
          return { leden: await this.service.zoekLid(term), foutmelding: '' };
        } catch (fout) {
          if (!(fout instanceof HerstelbareAanvraag)) throw fout;
          return { leden: [], foutmelding: fout.invoerfouten[0] ?? this.omschrijvingVan(fout) };
        }
      },
      (antwoord) => {
        this.leden = antwoord.leden;
        this.foutmelding = antwoord.foutmelding;
      },
    );
  }

  override dispose(): void {
    this.zoekvertraging.stop();
    super.dispose();
  }
}
