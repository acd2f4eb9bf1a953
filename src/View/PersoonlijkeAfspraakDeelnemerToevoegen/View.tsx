import { DeelnemerType } from '../../Model/DeelnemerType';
import type { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { GratisBestaandLidView } from './GratisBestaandLid/View';
import { GratisNieuwLidView } from './GratisNieuwLid/View';
import { LidmaatschapBestaandLidView } from './LidmaatschapBestaandLid/View';
import { RekeningBestaandLidView } from './RekeningBestaandLid/View';
import { RekeningNieuwLidView } from './RekeningNieuwLid/View';

/** One of the five ways, by participant kind and payment kind (exact texts). */
export function PersoonlijkeAfspraakDeelnemerToevoegenView({
  arguments: args,
}: {
  arguments: PersoonlijkeAfspraakDeelnemerToevoegenViewArguments;
}) {
  const { eventId, betaalmethode, deelnemerType } = args;
  const bestaand = deelnemerType === DeelnemerType.BESTAAND;
  const nieuw = deelnemerType === DeelnemerType.NIEUW;
  if (bestaand && betaalmethode === 'gratis') return <GratisBestaandLidView eventId={eventId} />;
  if (bestaand && betaalmethode === 'lidmaatschap') return <LidmaatschapBestaandLidView eventId={eventId} />;
  if (bestaand && betaalmethode === 'rekening') return <RekeningBestaandLidView eventId={eventId} />;
  if (nieuw && betaalmethode === 'rekening') return <RekeningNieuwLidView eventId={eventId} />;
  if (nieuw && betaalmethode === 'gratis') return <GratisNieuwLidView eventId={eventId} />;
  throw new Error('Not supported arguments');
}
