/*
 * Shows a single workout as a scrolling page and passes what the member does on to a view model,
 * which holds the data and the chosen rep-max. The view model is started through `init` once it is
 * ready; until a workout is there, only the page frame and the loading overlay are drawn. Deleting
 * a log is the one action whose outcome is handled here, because closing the page and showing an
 * error need the page itself. The chart is fetched separately, so the rest of the page can appear
 * before it.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useNavigator, usePagina, useRootNavigator } from '../../Components/Navigatie/NavigatorView';
import { ThemedTabBar } from '../../Components/Navigatie/ThemedTabBar';
import { ScoreCard } from '../../Components/ScoreCard';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toCss } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { WorkoutGeschiedenisView } from './Components/Geschiedenis/View';
import type { Log } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

// the chart library is loaded only when a chart is drawn
const Chart = lazy(() => import('../../Components/Chart/Chart').then((m) => ({ default: m.Chart })));

const GRIJS = '#E0E0E0';

/**
 * A tappable row that brings its own divider above it. The rows for the calculator and the
 * leaderboard are each optional, and this way a row that is left out leaves no loose line behind.
 */
function RijKnop(props: { icoon: string; tekst: string; onClick: () => void }) {
  const klein = isScreenSmall(useScreenSize());
  return (
    <>
      <Divider sx={{ borderColor: 'rgba(158, 158, 158, 0.3)' }} />
      <ListItemButton onClick={props.onClick} sx={{ gap: '16px' }}>
        <Icoon icoon={{ font: 'material', glyph: props.icoon }} />
        <Box sx={{ flex: '1 1 auto', fontSize: klein ? '14px' : '16px' }}>{props.tekst}</Box>
        <Icoon icoon={{ font: 'material', glyph: 'chevron_right' }} />
      </ListItemButton>
    </>
  );
}

/** One workout: the member's best result, logging, the history and the progress chart. */
export function WorkoutView({ workoutId, workoutlogId }: { workoutId?: number; workoutlogId?: number }) {
  // The ids go in when the view model is built. Either one may be absent: a page can be opened
  // from a workout or from one of its logs.
  const vm = useViewModel(() => new ViewModel(workoutId, workoutlogId), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  // Two navigators are in use: the calculator, leaderboard and information pages open on this one,
  // while logging and editing a result go to the root navigator.
  const navigator = useNavigator();
  const root = useRootNavigator();
  const pagina = usePagina();
  const { brandColor } = useThemeConfig();
  const klein = isScreenSmall(useScreenSize());
  // Undefined until the workout has loaded, which is what keeps `body` from being drawn too early.
  const workout = vm.workout;

  // Runs after the member has confirmed, since the history list asks the question itself. The view
  // model answers with an outcome: 'sluiten' closes this page, 'mislukt' shows the error dialog,
  // and anything else needs no action here.
  const verwijder = async (log: Log) => {
    const uitkomst = await vm.onTapVerwijderen(log);
    if (uitkomst === 'sluiten') pagina.sluit();
    else if (uitkomst === 'mislukt') {
      await toonDialogMetOkKnop({
        titel: vertaal('Verwijderen mislukt'),
        tekst: vertaal('De log kon niet worden verwijderd. Probeer het later opnieuw.'),
      });
    }
  };

  // Without a record the score card shows "--" and the line below it stays empty. The calculator
  // row needs both the workout's `calculator` flag and a record. The chart's placeholder is 400px
  // high, so the page keeps room at the bottom while the library loads.
  const body = workout && (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#ffffff' }}>
      <Box sx={{ bgcolor: GRIJS, p: '16px' }}>
        <Typography component="h2" sx={{ fontSize: '1.2em', color: '#000000' }}>
          {workout.naam}
        </Typography>
      </Box>
      <Box sx={{ px: '16px', py: '24px' }}>
        <Typography
          component="h3"
          sx={{ fontWeight: 600, color: toCss(brandColor), fontSize: klein ? '1.2em' : '1.6em', mb: '8px' }}
        >
          {vertaal('Jouw beste resultaat')}
          {vm.gekozenRepMax ? ` ${vm.gekozenRepMax.naam}` : ''}
        </Typography>
        <ScoreCard kaartStijl weergave={vm.pr?.weergave ?? '--'} pr={vm.pr !== undefined} />
        <Box sx={{ p: '8px' }}>{vm.pr?.trainingsdatumtijdDiff ?? ''}</Box>
        <Button
          variant="contained"
          fullWidth
          startIcon={<Icoon icoon={{ font: 'material', glyph: 'timer' }} />}
          onClick={() => void vm.loggen(root)}
          sx={{ height: '50px', my: '10px', fontSize: '17px' }}
        >
          {vertaal('Loggen')}
        </Button>
      </Box>
      {workout.calculator && vm.pr && (
        <RijKnop
          icoon="calculate"
          tekst={vertaal('PR percentages')}
          onClick={() => vm.openCalculator(navigator)}
        />
      )}
      {vm.toonLeaderboard && (
        <RijKnop
          icoon="leaderboard"
          tekst={vertaal('Leaderboard Top 100')}
          onClick={() => vm.openLeaderboard(navigator)}
        />
      )}
      <TekstDivider tekst={vertaal('Geschiedenis')} />
      <WorkoutGeschiedenisView
        pr={vm.pr}
        geschiedenis={vm.geschiedenis}
        onTap={(log) => void vm.bewerken(root, log)}
        onVerwijderen={(log) => void verwijder(log)}
      />
      <TekstDivider tekst={vertaal('Voortgang')} />
      <Suspense fallback={<Box sx={{ height: '400px' }} />}>
        <Chart items={vm.chartItems} titel={vertaal(vm.chartTitel)} yFormatter={vm.chartYAsFormatter} />
      </Suspense>
    </Box>
  );

  // `indexOf` compares by identity, so the chosen rep-max must be the very object from
  // `repMaxOpties`. With options for 1, 3 and 5 reps and the second one chosen this gives 1; an
  // equal copy would give -1, which matches no tab. With nothing chosen the first tab is marked.
  const gekozen = vm.gekozenRepMax ? vm.repMaxOpties.indexOf(vm.gekozenRepMax) : 0;
  // The information button depends on the view model's `workoutId`, not on the prop. The tabs have
  // no value of their own, so MUI reports their position, and `onTapRepMax` gets an index into
  // `repMaxOpties`; the tabs must therefore keep the order of that list. Without options there is
  // no tab bar. `minHeight: 0` lets the main area shrink below its content, so that the body
  // scrolls inside it instead of stretching the page.
  return (
    <Pagina
      testId="workout"
      titel={vertaal('Workout')}
      acties={
        vm.workoutId !== undefined && (
          <IconButton
            color="inherit"
            aria-label={vertaal('Informatie')}
            onClick={() => vm.openInformatie(navigator)}
          >
            <Icoon icoon={{ font: 'material-outlined', glyph: 'info' }} />
          </IconButton>
        )
      }
      tabs={
        vm.repMaxOpties.length > 0 && (
          <ThemedTabBar
            tabBar={
              <Tabs
                value={gekozen}
                variant="fullWidth"
                aria-label={vertaal('Rep max')}
                onChange={(_, index: number) => void vm.onTapRepMax(index)}
              >
                {vm.repMaxOpties.map((optie) => (
                  <Tab
                    key={optie.reps}
                    label={optie.naam}
                    sx={{ '&.Mui-selected': { bgcolor: '#EEEEEE' } }}
                  />
                ))}
              </Tabs>
            }
          />
        )
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.laden} toonIndicator>
          {body}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
