/*
 * Shows the member's totals, buttons to related pages and a list of recent activities. The outer
 * view creates the view model and starts its load; until there are totals it draws a loading
 * overlay, after that the scrolling content. Taps, scroll positions and pull-to-refresh all go to
 * the view model, which loads data and opens pages, while the components here just draw its state.
 * Two navigators are passed along: that of the surrounding tab and the root one, and the view
 * model decides which of them a page opens on.
 */
import type { ReactNode, UIEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MuiButton from '@mui/material/Button';
import { AvatarHeader } from '../../Components/AvatarHeader';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { PullToRefresh } from '../../Components/Lijst/PullToRefresh';
import { useNavigator, useRootNavigator, useToonTerugKnop } from '../../Components/Navigatie/NavigatorView';
import { RondeIconButton } from '../../Components/RondeIconButton';
import { Score, Workout, WorkoutCard } from '../../Components/WorkoutCard';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { VoortgangsIndicator } from '../../Components/Weergave/VoortgangsIndicator';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toCss } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import type { AppIcon } from '../../Model/Iconen';
import type { AppNavigator } from '../../Route/Routes';
import type { Activiteit, Statistieken } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/**
 * These colours are numbers: the icon components take them as they are, but a value for sx must go
 * through toCss first, as is done with GROEN.
 */
const LICHTGRIJS = 0xffe0e0e0;
const GROEN = 0xff4caf50;
const material = (glyph: string): AppIcon => ({ font: 'material', glyph });

/** The member's own training page, the first page of the fit profile tab. */
export function FitprofielView() {
  const vertaal = useVertaal();
  // The load starts when the hook reports ready. Its promise is not awaited, so the page draws at
  // once with the overlay.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => void vm.init() });
  const toonTerugKnop = useToonTerugKnop();
  return (
    <Pagina achtergrond="#F2F2F2" knop={toonTerugKnop ? 'terug' : 'geen'} titel={vertaal('Fitprofiel')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.statistieken ? (
          <Inhoud vm={vm} statistieken={vm.statistieken} />
        ) : (
          <LoadingOverlay laden toonIndicator />
        )}
      </Box>
    </Pagina>
  );
}

/**
 * Mounted once there are totals, so statistieken is a plain value here. During a reload the old
 * totals stay in the view model and the page remains on screen.
 */
function Inhoud({ vm, statistieken }: { vm: ViewModel; statistieken: Statistieken }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  // The calculator and the logging page open on the root navigator; pages such as the benchmarks
  // open on the navigator of the tab.
  const root = useRootNavigator();
  const gebruiker = useAppState().gebruiker;
  const klein = isScreenSmall(useScreenSize());
  // The base text size in px. Other sizes derive from it: the figures are 10 larger, so 22 on a
  // small screen and 24 otherwise.
  const basis = klein ? 12 : 14;
  // Fires many times during one scroll. The view model sorts out the repeats: while an older page
  // is loading, another call at the end asks nothing.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // scrollTop can be a fraction while the other two are whole numbers. Rounding up lets the end
    // be reached: with an extent of 500, a position of 499.5 becomes 500, whereas 499 stays short
    // and loads nothing.
    vm.handleScroll({ pixels: Math.ceil(el.scrollTop), maxScrollExtent: el.scrollHeight - el.clientHeight });
  };
  // Undefined means unknown and is shown as a dash. The test below compares with undefined and not
  // for a falsy value, because 0 days is a real answer and must appear as 0.
  const dagen = statistieken.aantalDagenGeledenActief;
  // This call opens nothing. It returns the function that does, or undefined when the totals have
  // no doelenUrl, and then the button is not drawn.
  const achievements = vm.openAchievements(navigator, vertaal('Achievements'));
  // The scrolling element is the box inside, not the page: it fills the height and has its own
  // overflow, so its scroll event is the one that reports when the end of the list comes near.
  return (
    <PullToRefresh onRefresh={() => vm.verversen()}>
      <Box data-testid="fitprofiel" onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto' }}>
        <AvatarHeader
          titel={gebruiker?.volledigeNaam ?? ''}
          avatarUrl={gebruiker?.profielfotoUrl}
          geslacht={gebruiker?.geslacht ?? ''}
          afbeeldingUrl={statistieken.achtergrondAfbeeldingUrl}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', py: '4px' }}>
          <MuiButton
            onClick={() => void vm.kiesSlogan(navigator)}
            endIcon={
              <Box
                component="span"
                sx={{
                  display: 'flex',
                  width: '22px',
                  height: '22px',
                  borderRadius: '50%',
                  bgcolor: toCss(GROEN),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icoon icoon={material('edit')} grootte={14} kleur={0xffffffff} />
              </Box>
            }
            sx={{ color: 'text.primary', textTransform: 'none', fontSize: `${basis}px` }}
          >
            {statistieken.slogan ?? `-- ${vertaal('Kies je slogan')} --`}
          </MuiButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
          <Statistiek
            basis={basis}
            laden={vm.laden}
            waarde={String(statistieken.aantalScoresGelogd)}
            label={vertaal('scores gelogd')}
          />
          <ButtonBase
            onClick={() =>
              void toonDialogMetOkKnop({
                titel: vertaal('Informatie'),
                tekst: vertaal(
                  'Onder (x) dagen geleden actief verstaan we het laatste moment waarop je hebt deelgenomen aan een event in het rooster OF het laatste moment dat je een progressie hebt gelogd.',
                ),
              })
            }
            sx={{ borderRadius: '8px', px: '8px' }}
          >
            <Statistiek
              basis={basis}
              laden={vm.laden}
              waarde={vertaal('[AANTAL] dgn', { aantal: dagen === undefined ? '-' : dagen })}
              label={vertaal('geleden actief')}
            />
          </ButtonBase>
        </Box>
        <TekstDivider tekst={vertaal('Loggen en voortgang')} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '12px' }}>
          <RondeKnop
            basis={basis}
            label={vertaal('Benchmarks')}
            icoon={material('trending_up')}
            onTap={() => void vm.openBenchmarks(navigator)}
          />
          <RondeKnop
            basis={basis}
            label={vertaal('Loghistorie')}
            icoon={material('history')}
            onTap={() => void vm.openLoghistorie(navigator)}
          />
          {achievements && (
            <RondeKnop
              basis={basis}
              label={vertaal('Achievements')}
              icoon={material('assignment_turned_in')}
              onTap={achievements}
            />
          )}
          <RondeKnop
            basis={basis}
            label={vertaal('Calculator')}
            icoon={material('calculate')}
            onTap={() => vm.openCalculator(root)}
          />
        </Box>
        <TekstDivider tekst={vertaal('Recente activiteiten')} />
        <Activiteiten vm={vm} navigator={navigator} root={root} />
      </Box>
    </PullToRefresh>
  );
}

/**
 * The spinner and the figure share a box with a fixed height of 34px, so the label below does not
 * jump when a load starts or ends. The spinner measures 20px and the figure has a font of 22 or
 * 24px, so both fit.
 */
function Statistiek(props: { basis: number; laden: boolean; waarde: string; label: string }) {
  const { basis, laden, waarde, label } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: '100px' }}>
      <Box sx={{ height: '34px', display: 'flex', alignItems: 'center' }}>
        {laden ? (
          <Box sx={{ width: '20px', height: '20px' }}>
            <VoortgangsIndicator dikte={2} />
          </Box>
        ) : (
          <Box sx={{ fontSize: `${basis + 10}px`, fontWeight: 600 }}>{waarde}</Box>
        )}
      </Box>
      <Box sx={{ fontSize: `${basis}px` }}>{label}</Box>
    </Box>
  );
}

/**
 * The caption is hidden from assistive technology because the button carries the same text as its
 * label; otherwise it would be read twice. The circle is 56px across, twice the size of 28 passed
 * on, and the column of 80px leaves room for a longer caption.
 */
function RondeKnop(props: { basis: number; label: string; icoon: AppIcon; onTap: () => void }) {
  const { basis, label, icoon, onTap } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', width: '80px' }}>
      <RondeIconButton
        onTap={onTap}
        achtergrondKleur={LICHTGRIJS}
        icoonKleur={0xff000000}
        icoon={icoon}
        grootte={28}
        label={label}
      />
      <Box aria-hidden sx={{ fontSize: `${basis}px`, textAlign: 'center' }}>
        {label}
      </Box>
    </Box>
  );
}

function Activiteiten({
  vm,
  navigator,
  root,
}: {
  vm: ViewModel;
  navigator: AppNavigator;
  root: AppNavigator;
}) {
  const vertaal = useVertaal();
  // The list can still be undefined, which is treated like an empty one.
  const items = vm.activiteiten?.items ?? [];
  // Returns before the overlay, so a list without items shows just this text and no loading
  // indicator of its own.
  if (items.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', fontStyle: 'italic', py: '24px' }}>
        {vertaal('Geen recente activiteiten')}
      </Box>
    );
  }
  // The items stay in place under the overlay while older ones load. Their position serves as the
  // key, since an activity may lack both a workout id and a log id; older pages join at the end,
  // so the cards already shown keep their keys.
  return (
    <LoadingOverlay laden={vm.ladenActiviteiten} toonIndicator>
      <Box
        component="ul"
        aria-label={vertaal('Recente activiteiten')}
        sx={{ listStyle: 'none', m: 0, p: 0, pb: '16px' }}
      >
        {items.map((a, i) => (
          <Box component="li" key={i}>
            {activiteitKaart(vm, a, navigator, root)}
          </Box>
        ))}
      </Box>
    </LoadingOverlay>
  );
}

/**
 * A plain function and not a component: it uses no hooks, and the list item around its result
 * carries the key.
 */
function activiteitKaart(
  vm: ViewModel,
  a: Activiteit,
  navigator: AppNavigator,
  root: AppNavigator,
): ReactNode {
  // Built even when workoutId is undefined, since the card still needs the name of a logged result
  // without a workout.
  const workout = new Workout(a.workoutId, a.workoutNaam, a.workoutHandelingen);
  // Without a log there is no score to show, and the card gets undefined.
  const score = a.log ? new Score(a.log.workoutlogId, a.log.weergave, a.log.rx, a.log.pr) : undefined;
  // acties returns just the callbacks that apply to this activity, and spreading them leaves the
  // others unset. An activity with log 5001 but no workout gets onVoortgang alone.
  return (
    <>
      <WorkoutCard workout={workout} score={score} {...vm.acties(a, navigator, root)} />
      <Box sx={{ textAlign: 'center', fontSize: '13px', mt: '-8px', mb: '8px' }}>
        {a.trainingsdatumtijdDiff}
      </Box>
    </>
  );
}
