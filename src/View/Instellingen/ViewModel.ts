import { serviceLocator } from '../../Core/ServiceLocator';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { Taal } from '../../Model/Taal';
import { TaalService } from '../../Service/TaalService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { PushnotificatieInstellingen } from './Models';
import { Service } from './Service';

type Vlag = 'enabled' | 'waitlist' | 'trainingStopped' | 'news' | 'privateMessages' | 'buddy';

/**
 * The settings screen. Saves run one at a time: a change while one runs waits, and when it ends the
 * record is sent once more if it differs from what was sent, so the backend ends with what is shown.
 */
export class ViewModel extends AbstractViewModel {
  instellingen?: PushnotificatieInstellingen;
  private lopend?: Promise<void>;
  private wachtendeTaal?: string;
  private verzonden?: string;

  constructor(
    private readonly service: Service = new Service(),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
  ) {
    super();
  }

  get talen(): readonly Taal[] {
    return TaalService.talen;
  }

  async init(): Promise<void> {
    await this.laad(
      'instellingen',
      () => this.service.ophalen(),
      (instellingen) => {
        this.instellingen = instellingen;
      },
    );
  }

  setPushnotificaties = (waarde: boolean) => this.zet('enabled', waarde);
  setWachtlijst = (waarde: boolean) => this.zet('waitlist', waarde);
  setAfgelasteTraining = (waarde: boolean) => this.zet('trainingStopped', waarde);
  setAlgemeenNieuws = (waarde: boolean) => this.zet('news', waarde);
  setPriveBerichten = (waarde: boolean) => this.zet('privateMessages', waarde);
  setBuddyNotificaties = (waarde: boolean) => this.zet('buddy', waarde);

  /** Stores the language with the profile; the reloaded session then sets the app's language. */
  async setTaal(taal: Taal): Promise<void> {
    await this._opslaan(taal.taalIsoBackoffice);
    await this.authenticatieManager.getSessie();
  }

  private zet(vlag: Vlag, waarde: boolean): Promise<void> {
    if (!this.instellingen) return Promise.resolve();
    this.instellingen[vlag] = waarde;
    // the view does not wait for it: a failure goes on to the handler of uncaught errors
    return this._opslaan();
  }

  private _opslaan(taalIsoBackoffice?: string): Promise<void> {
    if (taalIsoBackoffice !== undefined) this.wachtendeTaal = taalIsoBackoffice;
    this.lopend ??= this.verstuurTotGelijk().finally(() => {
      this.lopend = undefined;
    });
    return this.lopend;
  }

  private async verstuurTotGelijk(): Promise<void> {
    const instellingen = this.instellingen;
    if (!instellingen) return;
    do {
      const taal = this.wachtendeTaal;
      this.wachtendeTaal = undefined;
      const record = instellingen.kopie();
      this.verzonden = JSON.stringify(record.toJson());
      await this.service.opslaan(record, taal);
      this.notifyListeners();
    } while (this.wachtendeTaal !== undefined || JSON.stringify(instellingen.toJson()) !== this.verzonden);
  }
}
