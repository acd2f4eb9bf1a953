import { format } from '../../Extension/DoubleExtension';
import { AbstractViewModel } from '../AbstractViewModel';

export const AANTAL_RIJEN = 20;

/** The percentage of table row `index` (1 to 19): 110 down to 20 in steps of 5. */
export function percentage(index: number): number {
  return 115 - 5 * index;
}

/** Turns the weight in the field into a table of percentages; the weight lives only in the field. */
export class ViewModel extends AbstractViewModel {
  onChangeWaarde(_tekst: string): void {
    this.notifyListeners();
  }

  getWaarde(index: number, tekst: string): string {
    if (tekst === '') return format(0);
    const gewicht = Number(tekst);
    const w = tekst.trim() === '' || !Number.isFinite(gewicht) ? 0 : gewicht;
    return format((percentage(index) / 100) * w);
  }
}
