import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { JsonReader } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import { Trainer } from '../../Model/Trainer';
import { alleGroeproosters } from '../../Service/AlleGroeproosters';
import { HttpService } from '../../Service/HttpService';
import { Kalenderweergave } from './Components/Kalenderweergave/Models';
import { Lijstweergave } from './Components/Lijstweergave/Models';

export enum WeergaveType {
  KALENDERWEERGAVE = 'KALENDERWEERGAVE',
  LIJSTWEERGAVE = 'LIJSTWEERGAVE',
}

const OP_DE_LIJN: Record<WeergaveType, string> = {
  [WeergaveType.KALENDERWEERGAVE]: 'kalenderweergave',
  [WeergaveType.LIJSTWEERGAVE]: 'lijstweergave',
};

/** A week as the backend answered it, read whole. */
export type RoosterWeek =
  | { weergave: WeergaveType.KALENDERWEERGAVE; trainer?: Trainer; rooster: Rooster; week: Kalenderweergave }
  | { weergave: WeergaveType.LIJSTWEERGAVE; trainer?: Trainer; rooster: Rooster; week: Lijstweergave };

/** What a week is asked for with: the day in it, and the schedule, trainer and view kind when chosen. */
export interface RoosterKeuze {
  datum: Date;
  rooster?: Rooster;
  trainer?: Trainer;
  weergave?: WeergaveType;
}

/**
 * The schedule's backend: a fetch gives the week read whole, or undefined when the answer names no view
 * kind. It keeps nothing; the screen's view model holds what was chosen and applies the answer.
 */
export class RoosterService {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async fetch(keuze: RoosterKeuze, { keuzeBevestiging = false } = {}): Promise<RoosterWeek | undefined> {
    const antwoord = await this.httpService.get(
      '/kzv/api/mobile/flutter/rooster/events/',
      query(keuze, keuzeBevestiging),
    );
    return leesWeek(antwoord.data);
  }
}

function query({ datum, rooster, trainer, weergave }: RoosterKeuze, keuzeBevestiging: boolean) {
  const query: Record<string, unknown> = { datum: isoDatum(datum) };
  if (keuzeBevestiging) query.keuzeBevestiging = 1;
  if (rooster && Number.isInteger(rooster.id)) query.roosterId = rooster.id;
  if (weergave) query.weergave = OP_DE_LIJN[weergave];
  if (trainer) query.medewerkerIdTrainer = trainer.id;
  return query;
}

function leesWeek(tekst: string): RoosterWeek | undefined {
  const r = JsonReader.parse(tekst, 'Rooster');
  const soort = r.raw('weergave');
  if (soort === undefined || soort === null) return undefined;
  if (soort !== 'kalenderweergave' && soort !== 'lijstweergave') throw new Error('Ongeldige weergave');
  const trainer = r.optNested('trainer', Trainer.fromJson);
  const roosterJson = r.object('rooster').json;
  const rooster = Number.isInteger(roosterJson.id) ? Rooster.fromJson(roosterJson) : alleGroeproosters();
  return soort === 'kalenderweergave'
    ? {
        weergave: WeergaveType.KALENDERWEERGAVE,
        trainer,
        rooster,
        week: r.nested('data', Kalenderweergave.fromJson),
      }
    : {
        weergave: WeergaveType.LIJSTWEERGAVE,
        trainer,
        rooster,
        week: r.nested('data', Lijstweergave.fromJson),
      };
}
