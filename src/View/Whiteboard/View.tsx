/*
 * Draws the whiteboard page on top of a ViewModel that holds the day, the chosen class, the
 * workouts and the reactions. The page starts the first load and shows nothing but the loading
 * overlay until the classes are known. After that the board is turned into a flat array of rows,
 * which the list builds on demand. The components keep no state of their own: taps and swipes call
 * the ViewModel, and the page redraws from what it then holds. Permissions are passed down as
 * handlers that are either present or undefined.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { dagUitgeschreven, datumUitgeschreven } from '../../Extension/DateTimeExtension';
import { GestureDetectie } from '../../Components/Invoer/GestureDetectie';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { Reactie } from '../../Components/Lijst/Reactie';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useNavigator, useRootNavigator, useToonTerugKnop } from '../../Components/Navigatie/NavigatorView';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from '../../Components/Navigatie/ShowModalBottomSheet';
import { HeaderAfbeelding } from '../../Components/HeaderAfbeelding';
import { PlaatsBerichtBarBottom } from '../../Components/PlaatsBerichtBarBottom';
import { RondeIconButton } from '../../Components/RondeIconButton';
import { Score, Workout as KaartWorkout, WorkoutCard } from '../../Components/WorkoutCard';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { LeaderboardViewArguments } from '../../Route/LeaderboardViewArguments';
import { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import type { Workout } from './Models';
import { ViewModel } from './ViewModel';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';
import { Pagina } from '../../Components/Navigatie/Pagina';

const GRIJS = toCss(GRIJS_TEKST);
const TEKSTGRIJS = GRIJS;

export interface WhiteboardViewProps {
  /**
   * Undefined sends the first request without a class, which leaves the choice to the answer.
   */
  eventtypeId: number | undefined;
  datum: Date;
  /**
   * False takes away the swipe, the arrows, the date picker and the class menu together, which
   * pins the board to the day and class it was opened with.
   */
  navigatieToegestaan: boolean;
}

/** One day's board of one class: its workouts, the member's results and the members' reactions. */
export function WhiteboardView({ eventtypeId, datum, navigatieToegestaan }: WhiteboardViewProps) {
  // The load starts from onReady and its promise is not awaited here; progress reaches the page
  // through vm.laden and vm.eventtypes.
  const vm = useViewModel(() => new ViewModel(datum, eventtypeId), {
    onReady: (vm) => void vm.init(),
  });
  const vertaal = useVertaal();
  const toonTerugKnop = useToonTerugKnop();
  // The classes are undefined until a first load succeeds, so the rows below can count on an
  // answered board. A later load keeps the old board in place under the overlay, because
  // vm.eventtypes stays filled meanwhile.
  const body = (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      {vm.eventtypes ? <Inhoud vm={vm} navigatieToegestaan={navigatieToegestaan} /> : undefined}
    </LoadingOverlay>
  );
  return (
    <Pagina achtergrond="transparent" knop={toonTerugKnop ? 'terug' : 'geen'} titel={vertaal('Whiteboard')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {navigatieToegestaan ? (
          <GestureDetectie minimaleAfstand={50} onSwipe={(richting) => void vm.onSwipe(richting)}>
            {body}
          </GestureDetectie>
        ) : (
          body
        )}
      </Box>
    </Pagina>
  );
}

type Deel = { vm: ViewModel; navigatieToegestaan: boolean };

/**
 * One row of the board. The key is its identity across redraws, the estimate is the height in
 * pixels the list reckons with until the row is measured, and the content is a function so that a
 * row out of view costs no elements.
 */
type Rij = { key: string; schatting: number; inhoud: () => ReactNode };

/**
 * The board as one list of rows (header, workouts, reactions) of which only those near the view are built,
 * so a board of many workouts or reactions opens as fast as a short one.
 */
function Inhoud({ vm, navigatieToegestaan }: Deel) {
  const vertaal = useVertaal();
  const root = useRootNavigator();
  // The picture of the chosen class goes before the one of the board. With neither, a grey block
  // of the same 170px takes its place, so the header keeps its height.
  const afbeelding = vm.gekozenEventtype?.afbeeldingUrl ?? vm.achtergrondAfbeeldingUrl;
  // The order here is the order on screen. Three workouts and two reactions give nine rows:
  // header, workouts title, three cards, closing row, reactions title and two reactions. A board
  // without workouts stops at three rows: header, title and closing row.
  const rijen: Rij[] = [
    {
      key: 'kop',
      schatting: 202,
      // The picture lies in an absolute layer and takes no room; the relative box after it paints
      // over it and gives the row its height. Keying the picture by its address mounts a new one
      // when the class or board brings another, so nothing of the previous picture lingers. The
      // estimate of 202 is the 170px picture area plus 32 for the class line.
      inhoud: () => (
        <Box sx={{ position: 'relative' }}>
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            {afbeelding !== undefined ? (
              <HeaderAfbeelding key={afbeelding} hoogte={170} url={afbeelding} />
            ) : (
              <Box aria-hidden sx={{ height: '170px', bgcolor: '#5A5A5A' }} />
            )}
          </Box>
          <Box sx={{ position: 'relative' }}>
            <Header vm={vm} navigatieToegestaan={navigatieToegestaan} />
          </Box>
        </Box>
      ),
    },
    {
      key: 'workouts',
      schatting: 49,
      // The estimate of 49 includes the 16px spacer, which leaves 33 for the divider.
      inhoud: () => (
        <>
          <TekstDivider tekst={vertaal('Workouts')} />
          <Box sx={{ height: '16px' }} />
        </>
      ),
    },
    ...vm.workouts.map((w) => ({
      key: `workout-${w.id}`,
      schatting: 260,
      inhoud: () => <WorkoutKaart vm={vm} workout={w} />,
    })),
    { key: 'workouts-einde', schatting: 16, inhoud: () => <GeenWorkouts vm={vm} /> },
  ];
  // Reactions belong to a board with workouts. Without any, neither their title nor their rows are
  // added, even when the answer did contain reactions.
  if (vm.workouts.length > 0) {
    // The key prefixes keep workout 5 and reaction 5 apart; bare ids could collide and mix up
    // their measured heights.
    rijen.push(
      { key: 'reacties', schatting: 49, inhoud: () => <ReactiesKop vm={vm} /> },
      ...vm.reacties.map((r) => ({
        key: `reactie-${r.id}`,
        schatting: 140,
        // A missing right becomes an undefined handler instead of one that refuses. Deleting and
        // editing pass the id, so they do not depend on the row's position, which shifts when
        // older reactions are put in front.
        inhoud: () => (
          <Reactie
            reactie={r}
            onVerwijderen={r.magVerwijderen ? () => void vm.onTapVerwijderen(r.id) : undefined}
            onBewerken={r.magBewerken ? () => void vm.bewerkReactie(root, r.id) : undefined}
            onLike={r.magLiken ? () => void vm.onTapLike(r) : undefined}
          />
        ),
      })),
    );
    // Exactly one row stands in for an empty list, and it disappears once a reaction arrives.
    if (vm.reacties.length === 0)
      rijen.push({ key: 'geen-reacties', schatting: 85, inhoud: () => <GeenReacties vm={vm} /> });
  }
  // The message bar sits outside the scrolling list and therefore stays in view. It needs both
  // workouts and the right to react; a board on which reacting is off keeps its reactions but
  // loses the bar.
  return (
    <Box sx={{ bgcolor: '#E5E5E5', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="whiteboard-inhoud" sx={{ flex: '1 1 auto', minHeight: 0, overflowX: 'hidden' }}>
        <CustomListView
          initieleIndex={0}
          aantalItems={rijen.length}
          isSticky={() => false}
          schatHoogte={(i) => rijen[i].schatting}
          label={vertaal('Whiteboard')}
          // keyed by workout and reaction, so each keeps its measured size when others come or go
          itemKey={(i) => rijen[i].key}
          // a row holds its children's margins, as the board's one column did
          itemBuilder={(i) => <Box sx={{ display: 'flow-root' }}>{rijen[i].inhoud()}</Box>}
        />
      </Box>
      {vm.workouts.length > 0 && vm.magReageren ? (
        <PlaatsBerichtBarBottom onTap={() => void vm.nieuweReactie(root)} />
      ) : null}
    </Box>
  );
}

/**
 * The date over the picture and the class line below it. Both come in a pressable and a plain
 * form, chosen by whether their handler exists, so a reader without navigation gets the same
 * layout without buttons.
 */
function Header({ vm, navigatieToegestaan }: Deel) {
  const vertaal = useVertaal();
  const kiesDatum = navigatieToegestaan ? () => vm.kiesDatum() : undefined;
  // A menu needs something to choose from: with one class, or just the placeholder, the name is
  // plain text. The list is read again at the tap, so the sheet offers the classes of the latest
  // answer.
  const kiesEventtype =
    navigatieToegestaan && (vm.eventtypes?.length ?? 0) > 1
      ? () =>
          void showBottomSheetButtonGroup(
            new BottomSheetButtonGroupArguments([
              new ButtonGroup(
                false,
                (vm.eventtypes ?? []).map(
                  (e) =>
                    new Button((sluit) => {
                      // Closing comes first and does not wait for the load, so the board and its
                      // busy overlay are in view while the new class is fetched.
                      sluit();
                      void vm.setEventtype(e);
                    }, e.naam),
                ),
              ),
            ]),
          )
      : undefined;
  // Shared by the button and the plain box further down, so the two forms cannot drift apart. The
  // day is set at 1.3 times the base size: 16 * 1.3 = 20.8px.
  const datumInhoud = (
    <>
      <RondeIconButton
        achtergrondKleur={0xdd000000}
        icoonKleur={0xffffffff}
        icoon={{ font: 'material', glyph: 'calendar_today' }}
        grootte={30}
      />
      <Box sx={{ color: '#FFFFFF', fontWeight: 600, fontSize: `${16 * 1.3}px`, mt: '4px' }}>
        {dagUitgeschreven(vm.datum)}
      </Box>
      <Box sx={{ color: '#FFFFFF', fontWeight: 400 }}>
        {datumUitgeschreven(vm.datum, { dagOpnemen: false })}
      </Box>
    </>
  );
  const kolom = { display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '8px' } as const;
  const eventtype = vm.gekozenEventtype;
  // The placeholder has no id and its name is a text of the app, so it is translated. A class with
  // an id keeps the name the backend gave it, as translating could alter it.
  const eventtypeNaam = eventtype?.id === undefined ? vertaal(eventtype?.naam ?? 'Geen') : eventtype.naam;
  // The dark circle is centred by shifting it half its width, 125 of 250px. It starts at 60px in a
  // box of 170px, so its upper 110px show and the overflow rule cuts off the rest. The date layer
  // covers the full box, which is why it lets pointer events through and just the date button
  // takes them back.
  return (
    <>
      <Box sx={{ position: 'relative', height: '170px', overflow: 'hidden' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            width: '250px',
            height: '250px',
            borderRadius: '50%',
            bgcolor: 'rgba(0, 0, 0, 0.6)',
            left: 'calc(50% - 125px)',
            top: '60px',
          }}
        />
        {navigatieToegestaan ? (
          <>
            <Pijl kant="links" onTap={vm.onTapDatumTerug} label={vertaal('Vorige dag')} />
            <Pijl kant="rechts" onTap={vm.onTapDatumVerder} label={vertaal('Volgende dag')} />
          </>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            // the arrows beside it stay reachable
            pointerEvents: 'none',
          }}
        >
          {kiesDatum ? (
            <ButtonBase
              onClick={() => void kiesDatum()}
              aria-haspopup="dialog"
              sx={{ ...kolom, mx: '50px', borderRadius: '8px', pointerEvents: 'auto' }}
            >
              {datumInhoud}
            </ButtonBase>
          ) : (
            <Box sx={kolom}>{datumInhoud}</Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '4px', color: GRIJS }}>
        <Box sx={{ flex: '1 1 auto' }}>{vertaal('Class')}</Box>
        {kiesEventtype ? (
          <ButtonBase onClick={kiesEventtype} aria-haspopup="menu" sx={{ color: GRIJS, fontSize: 'inherit' }}>
            {eventtypeNaam}
            <Icoon icoon={{ font: 'material', glyph: 'arrow_drop_down' }} />
          </ButtonBase>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {eventtypeNaam}
            <Icoon icoon={{ font: 'material', glyph: 'arrow_drop_down' }} />
          </Box>
        )}
      </Box>
    </>
  );
}

/**
 * An arrow at the edge of the header. Without a handler, as on the first or last day of the range,
 * it stays visible but disabled and dimmed, so the header does not jump. The 60px circle hangs
 * 36px over the edge, and the header's clipping leaves a strip of 24px.
 */
function Pijl({ kant, onTap, label }: { kant: 'links' | 'rechts'; onTap?: () => void; label: string }) {
  const links = kant === 'links';
  return (
    <>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '55px',
          [links ? 'left' : 'right']: '-36px',
          width: '60px',
          height: '60px',
          borderRadius: '50%',
          bgcolor: 'rgba(158, 158, 158, 0.35)',
        }}
      />
      <IconButton
        aria-label={label}
        disabled={!onTap}
        onClick={onTap}
        sx={{
          position: 'absolute',
          top: '61px',
          [links ? 'left' : 'right']: '-13px',
          color: '#FFFFFF',
          '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' },
        }}
      >
        <Icoon icoon={{ font: 'material', glyph: links ? 'arrow_back' : 'arrow_forward' }} />
      </IconButton>
    </>
  );
}

/**
 * Closes the workouts with a 16px gap, and fills the space with a message when there are none. The
 * row's estimate of 16 covers the gap alone.
 */
function GeenWorkouts({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  // The message block grows with the screen: a height of 900 gives 400px. At 520 the sum gives 20,
  // and below 500 it is held at 0; in both cases the minimum of 48px takes over.
  const { height } = useScreenSize();
  return (
    <>
      <Box sx={{ height: '16px' }} />
      {vm.workouts.length === 0 ? (
        <Box
          sx={{
            height: `${Math.max(0, height - 500)}px`,
            minHeight: '48px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {vertaal('Geen workouts aanwezig')}
        </Box>
      ) : null}
    </>
  );
}

/**
 * Translates a workout of the board into the card's own model and decides by the workout's flags
 * which actions the card gets. Info is offered on any workout.
 */
function WorkoutKaart({ vm, workout }: { vm: ViewModel; workout: Workout }) {
  const navigator = useNavigator();
  const root = useRootNavigator();
  const log = workout.workoutLog;
  // Progress and logging share one flag but reload differently: the progress screen is pushed
  // here, so the board is refreshed here once it closes, while vm.loggen does its own reload. The
  // leaderboard changes nothing on the board and needs none. Its date is read from the ViewModel
  // at the tap.
  return (
    <WorkoutCard
      workout={
        new KaartWorkout(
          workout.id,
          workout.naam,
          workout.handelingen,
          workout.ledennotities,
          workout.coachnotities,
        )
      }
      score={log ? new Score(log.id, log.weergave, log.rx, log.pr) : undefined}
      onScores={
        workout.leaderboard
          ? () =>
              void navigator.pushNamed(
                'leaderboard',
                new LeaderboardViewArguments({ workoutId: workout.id, naam: workout.naam, datum: vm.datum }),
              )
          : undefined
      }
      onVoortgang={
        workout.loggenToestaan
          ? () =>
              void navigator
                .pushNamed('workout', new WorkoutViewArguments({ workoutId: workout.id }))
                .then(() => vm.verversen())
          : undefined
      }
      onLoggen={workout.loggenToestaan ? () => void vm.loggen(root, workout) : undefined}
      onInfo={() =>
        void navigator.pushNamed('workout-informatie', new WorkoutInformatieViewArguments(workout.id))
      }
    />
  );
}

/**
 * The button for older reactions stands above the list because reactions run from old to new, so
 * the fetched ones appear right below it. The gap is left out when no reaction follows, which lets
 * the empty block join the title directly.
 */
function ReactiesKop({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  return (
    <>
      <TekstDivider tekst={vertaal('Reacties')} />
      {vm.meerReacties ? (
        <MuiButton
          fullWidth
          onClick={() => void vm.getOudereReacties()}
          sx={{ bgcolor: '#E0E0E0', color: 'text.primary', textTransform: 'none', borderRadius: 0 }}
        >
          {vertaal('Oudere reacties weergeven')}
        </MuiButton>
      ) : null}
      {vm.reacties.length > 0 ? <Box sx={{ height: '16px' }} /> : null}
    </>
  );
}

/**
 * One button serves both cases: an invitation that opens a new reaction, or a disabled button that
 * merely states there are none. The disabled colour is overridden, since the library would
 * otherwise fade the text.
 */
function GeenReacties({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const root = useRootNavigator();
  const klein = isScreenSmall(useScreenSize());
  return (
    <Box sx={{ bgcolor: '#FFFFFF', px: '16px', py: '24px', display: 'flex', justifyContent: 'center' }}>
      <MuiButton
        disabled={!vm.magReageren}
        onClick={() => void vm.nieuweReactie(root)}
        sx={{
          color: TEKSTGRIJS,
          fontStyle: 'italic',
          fontSize: klein ? '14px' : '16px',
          textTransform: 'none',
          '&.Mui-disabled': { color: TEKSTGRIJS },
        }}
      >
        {vm.magReageren
          ? vertaal('Klik hier om als eerste een reactie te plaatsen!')
          : vertaal('Geen reacties aanwezig')}
      </MuiButton>
    </Box>
  );
}
