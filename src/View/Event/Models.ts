import type { AppIcon } from '../../Model/Iconen';

/** One action of the event's title bar; `tekst` is already translated. */
export class Optie {
  constructor(
    readonly destructief: boolean,
    readonly tekst: string,
    readonly icoon: AppIcon,
    readonly onTap: () => void,
  ) {}
}
