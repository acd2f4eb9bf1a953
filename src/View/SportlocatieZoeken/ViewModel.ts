import type { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

/** The directory of sports locations without those already saved, filtered by name while typing. */
export class ViewModel extends AbstractViewModel {
  zoekterm = '';
  /** None until loaded. */
  sportlocaties?: readonly Sportlocatie[];

  constructor(
    readonly service: Service = new Service(),
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
  ) {
    super();
  }

  /** A failure goes on to the caller; the screen keeps loading. */
  async init(): Promise<void> {
    const opgeslagen = await this.localStorageService.getCredentialsList();
    const ids = new Set(opgeslagen.map((c) => c.sportlocatie.id));
    await this.laad(
      'sportlocaties',
      () => this.service.getSportlocaties(),
      (lijst) => (this.sportlocaties = lijst.filter((s) => !ids.has(s.id))),
    );
  }

  filter(zoekterm: string): void {
    this.zoekterm = zoekterm;
    this.notifyListeners();
  }

  /** Case does not matter and the text is not trimmed. */
  get gefilterdeSportlocaties(): readonly Sportlocatie[] {
    const lijst = this.sportlocaties ?? [];
    if (this.zoekterm === '') return lijst;
    const term = this.zoekterm.toLowerCase();
    return lijst.filter((s) => s.naam.toLowerCase().includes(term));
  }
}
