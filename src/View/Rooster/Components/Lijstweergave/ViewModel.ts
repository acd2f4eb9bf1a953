import { AbstractRoosterViewModel } from '../AbstractRoosterViewModel';

/** The week list keeps only whether it is scrolled to its end. */
export class ViewModel extends AbstractRoosterViewModel {}
