import { DeelnemerType } from '../../Model/DeelnemerType';
import {
  GRATIS_BESTAAND_LID_URL,
  GRATIS_NIEUW_LID_URL,
  LIDMAATSCHAP_URL,
  REKENING_BESTAAND_LID_URL,
  REKENING_NIEUW_LID_URL,
} from './Service';

/**
 * What an add request can carry. Each value is one part of the form: `regnr` the chosen member,
 * `lidmaatschapId` their chosen membership, `lid` the new member, `rekening` the invoice, `deelname` the
 * participation.
 */
export type Veld =
  'eventId' | 'waarschuwingGeaccepteerd' | 'regnr' | 'lidmaatschapId' | 'lid' | 'rekening' | 'deelname';

/** One way to add a participant: the appointment's payment kind and the kind of member. */
export interface Wijze {
  readonly betaalmethode: string;
  readonly deelnemerType: DeelnemerType;
  readonly url: string;
  /** The body keys, in the order they are sent; the form has the parts these name. */
  readonly velden: readonly Veld[];
  /** The tap that finds the member adds them: there is nothing else to fill in. */
  readonly opTik?: boolean;
}

const { BESTAAND, NIEUW } = DeelnemerType;

const WIJZEN: readonly Wijze[] = [
  {
    betaalmethode: 'gratis',
    deelnemerType: BESTAAND,
    url: GRATIS_BESTAAND_LID_URL,
    velden: ['eventId', 'regnr', 'waarschuwingGeaccepteerd'],
    opTik: true,
  },
  {
    betaalmethode: 'gratis',
    deelnemerType: NIEUW,
    url: GRATIS_NIEUW_LID_URL,
    velden: ['eventId', 'waarschuwingGeaccepteerd', 'lid', 'deelname'],
  },
  {
    betaalmethode: 'lidmaatschap',
    deelnemerType: BESTAAND,
    url: LIDMAATSCHAP_URL,
    velden: ['eventId', 'waarschuwingGeaccepteerd', 'regnr', 'lidmaatschapId'],
  },
  {
    betaalmethode: 'rekening',
    deelnemerType: BESTAAND,
    url: REKENING_BESTAAND_LID_URL,
    velden: ['eventId', 'waarschuwingGeaccepteerd', 'regnr', 'rekening'],
  },
  {
    betaalmethode: 'rekening',
    deelnemerType: NIEUW,
    url: REKENING_NIEUW_LID_URL,
    velden: ['eventId', 'waarschuwingGeaccepteerd', 'lid', 'rekening', 'deelname'],
  },
];

/** The way for this payment kind (exact text) and kind of member, if there is one. */
export function wijzeVoor(betaalmethode: string, deelnemerType: DeelnemerType): Wijze | undefined {
  return WIJZEN.find((w) => w.betaalmethode === betaalmethode && w.deelnemerType === deelnemerType);
}

export function heeft(wijze: Wijze, veld: Veld): boolean {
  return wijze.velden.includes(veld);
}

/** A new member and an invoice need the form's choices and defaults, which the backend gives. */
export function metFormulier(wijze: Wijze): boolean {
  return heeft(wijze, 'lid') || heeft(wijze, 'rekening');
}
