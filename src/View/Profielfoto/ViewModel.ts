import { serviceLocator } from '../../Core/ServiceLocator';
import { PickerState } from '../../Enums/PickerState';
import { HttpCommunicatieFout } from '../../Exception/HttpCommunicatieFout';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { MediaService } from '../../Service/MediaService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

/** How a pick ended, or 'geweigerd' when the backend did not take the photo (`fout` says why). */
type Fotoresultaat = PickerState | 'geweigerd';

interface Fotokeuze {
  readonly galerij: boolean;
  readonly resultaat: Fotoresultaat;
}

// from the pick (or the delete) to the reloaded session
const FOTO = 'foto';

/** Replaces or removes the member's photo; the photo shown is always the one of the reloaded session. */
export class ViewModel extends AbstractViewModel {
  /** Why the backend did not take the last photo. */
  fout?: HttpCommunicatieFout;

  constructor(
    private readonly service: Service = new Service(),
    private readonly mediaService: MediaService = serviceLocator.get(MediaService),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
  ) {
    super();
  }

  /** The photo is being picked, sent or removed; not while the source is asked. */
  get laden(): boolean {
    return this.isBezigMetVersturen(FOTO);
  }

  /**
   * "Nieuwe foto uploaden": asks for the source (true: the film roll, false: the camera, null: none), then
   * picks, uploads and reloads the session. One at a time: from the question on, another call does nothing
   * and gives undefined, as does a question left without a source.
   */
  nieuweFoto(kiesBron: () => Promise<boolean | null>): Promise<Fotokeuze | undefined> {
    return this.verstuur(async () => {
      const galerij = await kiesBron();
      if (galerij === null) return undefined;
      const resultaat = await this.verstuurVoor(FOTO, () => this.kiesAfbeelding(galerij));
      return resultaat === undefined ? undefined : { galerij, resultaat };
    });
  }

  private async kiesAfbeelding(galerij: boolean): Promise<Fotoresultaat> {
    this.fout = undefined;
    const resultaat = await this.mediaService.getAfbeelding({ galerij });
    if (resultaat.status === PickerState.PICKED && resultaat.bestand) {
      try {
        await this.service.veranderProfielfoto(resultaat.bestand);
      } catch (fout) {
        // An expired sign-in goes on to the sign-in path; everything else the backend answered is shown here.
        if (!(fout instanceof HttpCommunicatieFout) || fout instanceof NietGeautoriseerd) throw fout;
        this.fout = fout;
        return 'geweigerd';
      }
      await this.authenticatieManager.getSessie();
    }
    return resultaat.status;
  }

  /** One at a time, and not while a new photo is on its way. */
  async verwijderen(): Promise<void> {
    await this.verstuur(() =>
      this.verstuurVoor(FOTO, async () => {
        await this.service.verwijderProfielfoto();
        await this.authenticatieManager.getSessie();
      }),
    );
  }
}
