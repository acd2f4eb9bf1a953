import { Iconen, type AppIcon } from '../Model/Iconen';
import type { IcoonData } from '../Model/IcoonData';
import { asColor, type Color } from './StringExtension';

export function asIconData(icoon: IcoonData): AppIcon {
  return Iconen.getIconData(icoon.type);
}

/** The icon's own colour when the backend sent one, else the view's default. */
export function icoonKleur(icoon: IcoonData, standaard: Color): Color {
  return icoon.hexkleur === undefined ? standaard : asColor(icoon.hexkleur);
}
