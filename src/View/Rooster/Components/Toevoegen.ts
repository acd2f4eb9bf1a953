import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../../Components/Navigatie/ShowModalBottomSheet';
import { Rooster } from '../../../Model/Rooster';
import { ToegevoegdEvent } from '../../../Model/ToegevoegdEvent';
import type { Trainer } from '../../../Model/Trainer';
import { TypeEvent } from '../../../Model/TypeEvent';
import { EventToevoegenViewArguments } from '../../../Route/EventToevoegenViewArguments';
import { EventViewArguments } from '../../../Route/EventViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../../../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import { RoosterKeuzeViewArguments } from '../../../Route/RoosterKeuzeViewArguments';
import type { AppNavigator } from '../../../Route/Routes';
import { isAlleGroeproosters } from '../../../Service/AlleGroeproosters';

export type Verversen = (opties?: { toegevoegdEvent?: ToegevoegdEvent }) => Promise<void>;

/** What a flow of adding to the shown week works with; the sheets it asks through are drawn by the view. */
export interface Toevoegcontext {
  navigator: AppNavigator;
  rooster: Rooster;
  trainer?: Trainer;
  verversen: Verversen;
  /** The kind of event to add, asked when the schedule leaves a choice (`getTypeEvent`). */
  kiesType: () => Promise<TypeEvent | undefined>;
}

/**
 * The kind of event to add: the schedule's own kind; on all group schedules a choice when appointments
 * are permitted, else a group event. Nothing when the sheet is left.
 */
export async function getTypeEvent(
  rooster: Rooster,
  persoonlijkToegestaan: boolean,
  vertaal: (tekst: string) => string,
  { titel, iconen }: { titel?: string; iconen: boolean },
): Promise<TypeEvent | undefined> {
  if (rooster.type !== undefined) return rooster.type;
  if (!persoonlijkToegestaan) return TypeEvent.GROEPSEVENT;
  const keuze = await showBottomSheetButtonGroup<TypeEvent>(
    new BottomSheetButtonGroupArguments(
      [
        new ButtonGroup(false, [
          new Button(
            (sluit) => sluit(TypeEvent.GROEPSEVENT),
            vertaal('Groepsevent'),
            iconen ? { font: 'material', glyph: 'groups' } : undefined,
          ),
          new Button(
            (sluit) => sluit(TypeEvent.PERSOONLIJKE_AFSPRAAK),
            vertaal('Persoonlijke afspraak'),
            iconen ? { font: 'material', glyph: 'person' } : undefined,
          ),
        ]),
      ],
      titel,
    ),
  );
  return keuze ?? undefined;
}

/** The group schedule of a new event: the shown one, or one chosen among the group schedules. */
export async function getRoosterAanmakenEvent(
  navigator: AppNavigator,
  rooster: Rooster,
): Promise<Rooster | undefined> {
  let kandidaat: Rooster | undefined = rooster;
  if (isAlleGroeproosters(kandidaat)) {
    const gekozen = await navigator.pushNamed(
      'rooster-keuze',
      new RoosterKeuzeViewArguments({ typeEvent: TypeEvent.GROEPSEVENT }),
    );
    if (gekozen) kandidaat = gekozen;
  }
  return isAlleGroeproosters(kandidaat) ? undefined : kandidaat;
}

/** Opens an event; when it closes the week is fetched again. */
export async function openEvent(
  navigator: AppNavigator,
  eventId: number,
  verversen: Verversen,
): Promise<void> {
  await navigator.pushNamed('event', new EventViewArguments(eventId));
  await verversen();
}

/** Adds a group event at a start time; the week is fetched again whatever the form returns. */
export async function groepseventToevoegen(
  navigator: AppNavigator,
  rooster: Rooster,
  start: Date,
  verversen: Verversen,
): Promise<void> {
  const schema = await getRoosterAanmakenEvent(navigator, rooster);
  if (!schema) return;
  await navigator.pushNamed('event-toevoegen', new EventToevoegenViewArguments(schema, start));
  await verversen();
}

/**
 * Runs the appointment wizard; a saved appointment opens, and once it closes the week is fetched with
 * its schedule and trainer.
 */
export async function persoonlijkeAfspraakToevoegen(
  navigator: AppNavigator,
  trainer: Trainer | undefined,
  rooster: Rooster,
  start: Date,
  verversen: Verversen,
): Promise<void> {
  const resultaat = await navigator.pushNamed(
    'persoonlijke-afspraak-toevoegen',
    new PersoonlijkeAfspraakToevoegenViewArguments({ trainer, rooster, start }),
  );
  if (!resultaat) return;
  await navigator.pushNamed('event', new EventViewArguments(resultaat.eventId));
  await verversen({ toegevoegdEvent: resultaat });
}

/** The day a new event starts on: the highlighted weekday's date, else the week's first day. */
export function dagVoorToevoegen(dagen: readonly Date[], dagVanWeekdag: Date | undefined): Date {
  return dagVanWeekdag ?? dagen[0];
}

/** A group event starts on its day at the current time of day, to the second. */
export function startOpDag(dag: Date, nu: Date): Date {
  const start = new Date(dag);
  start.setHours(nu.getHours(), nu.getMinutes(), nu.getSeconds(), 0);
  return start;
}
