import { vertaalbaar } from '../../Service/TranslationService';
import { leesGeheelGetal, leesGewicht, gewichtTekst } from './Getallen';
import {
  AfstandLog,
  GewichtLog,
  HerhalingenLog,
  PuntenLog,
  RondesPlusHerhalingen,
  SetVsRepsLog,
  TijdLog,
  TijdMsLog,
  type Log,
  type Set,
} from './Models';

/** The form as a log type reads and fills it: numbers as typed, durations in milliseconds. */
export interface LogFormulier {
  readonly datum: Date;
  readonly rx: boolean;
  readonly opmerkingen: string;
  readonly tijd: number;
  readonly tijdMs: number;
  readonly gewicht: string;
  readonly herhalingen: string;
  readonly rondes: string;
  readonly afstand: string;
  readonly punten: string;
  sets: Set[];
  setTijd(ms: number): void;
  setTijdMs(ms: number): void;
  setGewicht(tekst: string): void;
  setHerhalingen(tekst: string): void;
  setRondes(tekst: string): void;
  setAfstand(tekst: string): void;
  setPunten(tekst: string): void;
}

/** A field for a whole number; `label` and `foutIndienLeeg` are translation keys. */
interface GetalVeld {
  readonly label: string;
  readonly foutIndienLeeg: string;
  lees(formulier: LogFormulier): string;
  zet(formulier: LogFormulier, tekst: string): void;
}

/** What the screen shows for the result; `sets` is drawn below the result section. */
export type ResultaatInvoer =
  | { readonly soort: 'tijd'; readonly metMs: boolean }
  | { readonly soort: 'gewicht' }
  | { readonly soort: 'getallen'; readonly velden: readonly GetalVeld[] }
  | { readonly soort: 'sets' };

/** One log type: its input on the screen, the model a save sends, and where a stored result goes in the form. */
export class Logtype {
  constructor(
    readonly id: number,
    /** The Dutch name and the translation key. */
    readonly naam: string,
    readonly invoer: ResultaatInvoer,
    /** The log a save sends; fails when a field's text slipped past its check. */
    readonly maakLog: (formulier: LogFormulier) => Log,
    /** Puts a stored log's result into the form; a log of another type leaves it as it is. */
    readonly vulIn: (log: Log, formulier: LogFormulier) => void,
  ) {}
}

/** An entry whose model and result are of one log class, told apart by its id. */
function soort<L extends Log>(
  id: L['logtypeId'],
  naam: string,
  invoer: ResultaatInvoer,
  model: (formulier: LogFormulier) => L,
  resultaat: (log: L, formulier: LogFormulier) => void,
): Logtype {
  const vanDezeSoort = (log: Log): log is L => log.logtypeId === id;
  return new Logtype(id, naam, invoer, model, (log, f) => {
    if (vanDezeSoort(log)) resultaat(log, f);
  });
}

/** The fields' checks keep such texts from a save; should one slip through, nothing is sent. */
function getal(waarde: number | undefined): number {
  if (waarde === undefined) throw new RangeError('Geen geldig getal');
  return waarde;
}

const kop = (f: LogFormulier) => [f.datum, f.rx, f.opmerkingen] as const;
const geheel = (tekst: string) => getal(leesGeheelGetal(tekst));

const RONDES: GetalVeld = {
  label: vertaalbaar('Rondes'),
  foutIndienLeeg: vertaalbaar('Vul aantal rondes in'),
  lees: (f) => f.rondes,
  zet: (f, t) => f.setRondes(t),
};
const HERHALINGEN: GetalVeld = {
  label: vertaalbaar('Herhalingen'),
  foutIndienLeeg: vertaalbaar('Vul een herhaling in'),
  lees: (f) => f.herhalingen,
  zet: (f, t) => f.setHerhalingen(t),
};
const AFSTAND: GetalVeld = {
  label: vertaalbaar('Afstand'),
  foutIndienLeeg: vertaalbaar('Vul een afstand in'),
  lees: (f) => f.afstand,
  zet: (f, t) => f.setAfstand(t),
};
const PUNTEN: GetalVeld = {
  label: vertaalbaar('Punten'),
  foutIndienLeeg: vertaalbaar('Vul punten in'),
  lees: (f) => f.punten,
  zet: (f, t) => f.setPunten(t),
};

export const LOGTYPES: readonly Logtype[] = [
  soort<TijdLog>(
    0,
    vertaalbaar('Tijd'),
    { soort: 'tijd', metMs: false },
    (f) => new TijdLog(...kop(f), f.tijd),
    (log, f) => f.setTijd(log.tijd),
  ),
  soort<GewichtLog>(
    1,
    vertaalbaar('Gewicht'),
    { soort: 'gewicht' },
    (f) => new GewichtLog(...kop(f), getal(leesGewicht(f.gewicht))),
    (log, f) => f.setGewicht(gewichtTekst(log.gewicht)),
  ),
  soort<HerhalingenLog>(
    2,
    vertaalbaar('Herhalingen'),
    { soort: 'getallen', velden: [HERHALINGEN] },
    (f) => new HerhalingenLog(...kop(f), geheel(f.herhalingen)),
    (log, f) => f.setHerhalingen(String(log.herhalingen)),
  ),
  soort<RondesPlusHerhalingen>(
    3,
    vertaalbaar('Rondes + Herhalingen'),
    { soort: 'getallen', velden: [RONDES, HERHALINGEN] },
    (f) => new RondesPlusHerhalingen(...kop(f), geheel(f.rondes), geheel(f.herhalingen)),
    (log, f) => {
      f.setRondes(String(log.rondes));
      f.setHerhalingen(String(log.herhalingen));
    },
  ),
  soort<AfstandLog>(
    4,
    vertaalbaar('Afstand'),
    { soort: 'getallen', velden: [AFSTAND] },
    (f) => new AfstandLog(...kop(f), geheel(f.afstand)),
    (log, f) => f.setAfstand(String(log.afstand)),
  ),
  soort<PuntenLog>(
    5,
    vertaalbaar('Punten'),
    { soort: 'getallen', velden: [PUNTEN] },
    (f) => new PuntenLog(...kop(f), geheel(f.punten)),
    (log, f) => f.setPunten(String(log.punten)),
  ),
  soort<SetVsRepsLog>(
    6,
    vertaalbaar('Gewicht (sets vs reps)'),
    { soort: 'sets' },
    (f) => new SetVsRepsLog(...kop(f), f.sets),
    (log, f) => {
      f.sets = log.sets;
    },
  ),
  soort<TijdMsLog>(
    7,
    vertaalbaar('Tijd (mm:ss:ms)'),
    { soort: 'tijd', metMs: true },
    (f) => new TijdMsLog(...kop(f), f.tijdMs),
    (log, f) => f.setTijdMs(log.tijd),
  ),
];

/** The entry of a log type id, or undefined for an id outside the table. */
export function logtype(id: number | undefined): Logtype | undefined {
  return LOGTYPES.find((t) => t.id === id);
}
