import { RoosterKeuzeView } from '../../Feature/RoosterKeuze/View';
import type { RoosterKeuzeViewArguments } from '../../Route/RoosterKeuzeViewArguments';

/** The schedule choice as a page: closes with the chosen schedule, or with nothing when left. */
export function RoosterKeuzeRoute({ arguments: args }: { arguments: RoosterKeuzeViewArguments }) {
  return <RoosterKeuzeView rooster={args.rooster} typeEvent={args.typeEvent} />;
}
