import { AbstractViewModel } from '../AbstractViewModel';

/** The main menu reads everything it shows from AppState and BadgeState; it keeps no state of its own. */
export class ViewModel extends AbstractViewModel {}
