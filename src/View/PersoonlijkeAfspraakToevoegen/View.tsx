import { useMemo, useState, type ReactNode } from 'react';
import { RoosterKeuzeView } from '../../Feature/RoosterKeuze/View';
import { NavigatorView, usePagina, useRouteNavigator } from '../../Components/Navigatie/NavigatorView';
import { Navigator, type Route, type RouteSettings } from '../../Core/Navigator';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useWeigerTerug } from '../../Mixin/useWeigerTerug';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { TypeEvent } from '../../Model/TypeEvent';
import type { PersoonlijkeAfspraakToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import { AfspraakgegevensView } from './Afspraakgegevens/View';
import { BeschikbaarheidView } from './Beschikbaarheid/View';
import { WizardState } from './Models';
import { StapAppBar } from './StapAppBar';
import { WizardContext, useWizard, type Wizard } from './Wizard';

/** The wizard's own navigator, as its steps use it: its steps by name. */
function useStapNavigator(): { pushNamed(stap: Stap): Promise<unknown> } {
  return useRouteNavigator();
}

function RoosterKeuzeStap() {
  const vertaal = useVertaal();
  const { state } = useWizard();
  const navigator = useStapNavigator();
  return (
    <RoosterKeuzeView
      appBar={<StapAppBar titel={vertaal('Roosterkeuze')} />}
      typeEvent={TypeEvent.PERSOONLIJKE_AFSPRAAK}
      onGekozen={(rooster) => {
        state.kiesRooster(rooster);
        void navigator.pushNamed('beschikbaarheid');
      }}
    />
  );
}

function BeschikbaarheidStap() {
  const { state } = useWizard();
  const navigator = useStapNavigator();
  // the values of the moment the step is built; a new step starts from what was chosen before
  const [begin] = useState(() => ({ ...state }));
  return (
    <BeschikbaarheidView
      rooster={begin.rooster}
      start={begin.start}
      trainer={begin.trainer}
      ruimte={begin.ruimte}
      onGekozen={(start, trainer, ruimte) => {
        state.kiesSlot(start, trainer, ruimte);
        void navigator.pushNamed('afspraakgegevens');
      }}
    />
  );
}

function AfspraakgegevensStap() {
  const wizard = useWizard();
  const { state } = wizard;
  const [begin] = useState(() => ({ ...state }));
  // the only way here is a chosen slot, which always names a trainer and a room
  if (!begin.trainer || !begin.ruimte) return null;
  return (
    <AfspraakgegevensView
      rooster={begin.rooster}
      trainer={begin.trainer}
      ruimte={begin.ruimte}
      start={begin.start}
      onOpgeslagen={(eventId) => {
        if (state.trainer) wizard.sluit(new ToegevoegdEvent(eventId, state.trainer, state.rooster));
      }}
    />
  );
}

const STAPPEN = {
  roosterkeuze: () => <RoosterKeuzeStap />,
  beschikbaarheid: () => <BeschikbaarheidStap />,
  afspraakgegevens: () => <AfspraakgegevensStap />,
} satisfies Record<string, () => ReactNode>;

type Stap = keyof typeof STAPPEN;

function isStap(naam: string): naam is Stap {
  return Object.hasOwn(STAPPEN, naam);
}

function stapRoute(settings: RouteSettings): Route<ReactNode> {
  const stap = isStap(settings.name) ? STAPPEN[settings.name] : undefined;
  return { kind: 'plain', build: () => (stap ? stap() : null) };
}

/**
 * The appointment wizard: schedule choice (only when the schedule has no id), availability, details, on
 * a navigator of its own. The browser's back does nothing in it; the app bars step back or close it.
 */
export function PersoonlijkeAfspraakToevoegenView({
  arguments: args,
}: {
  arguments: PersoonlijkeAfspraakToevoegenViewArguments;
}) {
  const pagina = usePagina<'persoonlijke-afspraak-toevoegen'>();
  const laatGaan = useWeigerTerug();
  const [state] = useState(() => new WizardState(args));
  const [navigator] = useState(() => {
    const eerste: Stap = Number.isInteger(state.rooster.id) ? 'beschikbaarheid' : 'roosterkeuze';
    return new Navigator<ReactNode>(stapRoute, eerste);
  });
  const wizard = useMemo<Wizard>(
    () => ({
      state,
      sluit: (resultaat) => {
        laatGaan();
        pagina.sluit(resultaat);
      },
    }),
    [state, laatGaan, pagina],
  );
  return (
    <WizardContext.Provider value={wizard}>
      <NavigatorView navigator={navigator} />
    </WizardContext.Provider>
  );
}
