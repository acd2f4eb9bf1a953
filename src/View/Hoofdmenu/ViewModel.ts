import { serviceLocator } from '../../Core/ServiceLocator';
import { AppState } from '../../Model/AppState';
import type { Tegel } from '../../Model/Tegel';
import { AbstractViewModel } from '../AbstractViewModel';

/**
 * The main menu, or the sub-menu of one tile. It reads its tiles from AppState each time, so a new session
 * shows at once; it keeps no state of its own.
 */
export class ViewModel extends AbstractViewModel {
  constructor(
    /** The sub-menu of the tile at this position of the session's tiles. */
    readonly index?: number,
    /** The sub-menu of this tile, when it has no position among the session's tiles. */
    readonly tegel?: Tegel,
    private readonly appState: AppState = serviceLocator.get(AppState),
  ) {
    super();
  }

  get isSubmenu(): boolean {
    return this.index !== undefined || this.tegel !== undefined;
  }

  /** The tile whose sub-menu this is: by its position when the session still has it, else the one given. */
  get hoofdtegel(): Tegel | undefined {
    return this.index !== undefined ? (this.appState.tegels?.[this.index] ?? this.tegel) : this.tegel;
  }

  get tegels(): readonly Tegel[] {
    return this.isSubmenu ? (this.hoofdtegel?.tegels ?? []) : this.appState.hoofdmenuTegels;
  }

  get logoUrl(): string | undefined {
    return this.appState.credentials?.sportlocatie.urlLogo;
  }
}
