import { serviceLocator } from '../../Core/ServiceLocator';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { Gebruiker } from '../../Model/Gebruiker';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Familieaccount, FamilieaccountData } from './Models';
import { Service } from './Service';

/** The header of the signed-in account; `isHoofdaccount` is unknown when the answer lacks the account. */
type HuidigAccount = {
  volledigeNaam: string;
  profielfoto: string | undefined;
  geslacht: string;
  isHoofdaccount: boolean | undefined;
};

/** The member's family accounts and the switch to one of them. */
export class ViewModel extends AbstractViewModel {
  data?: FamilieaccountData;

  constructor(
    private readonly service: Service = new Service(),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
  ) {
    super();
  }

  init(): void {
    // a failure goes on to the handler of uncaught errors
    void this.fetchFamilieaccounts();
  }

  /** Busy from the start until the first answer, and while a fetch or a switch runs. */
  get laden(): boolean {
    return this.data === undefined || this.bezig || this.bezigMetVersturen;
  }

  async fetchFamilieaccounts(): Promise<void> {
    await this.laad(
      'familieaccounts',
      () => this.service.getFamilieaccounts(),
      (data) => {
        this.data = data;
      },
    );
  }

  /** The switch's own answer: false when the backend refused it; undefined while another switch runs. */
  inloggen(account: Familieaccount): Promise<boolean | undefined> {
    return this.verstuur(() => this.authenticatieManager.switchAccount(account.regNr));
  }

  /** The signed-in account's entry, or, when the answer lacks it, the signed-in member. */
  huidigAccount(gebruiker: Gebruiker): HuidigAccount {
    const account = this.data?.accounts.find((a) => a.regNr === gebruiker.regnr);
    if (account) return account;
    return {
      volledigeNaam: gebruiker.volledigeNaam,
      profielfoto: gebruiker.profielfotoUrl,
      geslacht: gebruiker.geslacht,
      isHoofdaccount: undefined,
    };
  }
}
