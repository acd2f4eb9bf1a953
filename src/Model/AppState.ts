import { ChangeNotifier } from '../Core/ChangeNotifier';
import type { Credentials } from './Credentials';
import type { Gebruiker } from './Gebruiker';
import type { Taal } from './Taal';
import type { Tegel } from './Tegel';

/** What the whole app shares about the current member. Only AppStateService writes it. */
export class AppState extends ChangeNotifier {
  credentials?: Credentials;
  gebruiker?: Gebruiker;
  tegels?: readonly Tegel[];

  constructor(public taal: Taal) {
    super();
  }

  get hoofdmenuTegels(): Tegel[] {
    return (this.tegels ?? []).filter((t) => t.hoofdmenu);
  }

  get drawerTegels(): Tegel[] {
    return (this.tegels ?? []).filter((t) => t.drawer);
  }
}
