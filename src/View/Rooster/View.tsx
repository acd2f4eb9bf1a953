/*
 * Draws the schedule screen from the state of its view model, in three stages: a loading page
 * until the first answer, the schedule choice while there is no view kind or schedule, and then
 * the week under a bar with title, buttons and tabs. Taps go to the view model, which fetches and
 * applies an answer, and the screen draws from the result. The week views get a stable set of
 * callbacks, while the full-screen schedule choice runs through the navigator and hands its result
 * back to the view model.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { kiesTrainer } from '../../Feature/BottomSheetTrainerPicker/View';
import { TabMetTekstEnIcoon } from '../../Components/Navigatie/TabMetTekstEnIcoon';
import { ThemedTabBar } from '../../Components/Navigatie/ThemedTabBar';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { RoosterKeuzeView } from '../../Feature/RoosterKeuze/View';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { RoosterKeuzeViewArguments } from '../../Route/RoosterKeuzeViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { isAlleGroeproosters } from '../../Service/AlleGroeproosters';
import { KalenderweergaveView } from './Components/Kalenderweergave/View';
import { LijstweergaveView } from './Components/Lijstweergave/View';
import { WeergaveType } from './Service';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The schedule: the week as a calendar grid or a list, with the chosen schedule and trainer in the bar. */
export function RoosterView({ maakViewModel }: { maakViewModel?: () => ViewModel }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  // Tests pass a factory to supply their own service. `onReady` starts the first fetch, without
  // which the screen would stay in its loading stage.
  const vm = useViewModel(maakViewModel ?? (() => new ViewModel()), { onReady: (vm) => vm.init() });
  // the same callbacks at every render, so that the week views skip the renders of the busy flag
  const callbacks = useMemo(
    () => ({
      // `void` drops the promise where the week view needs no result; the two refresh callbacks
      // return theirs, so a caller can wait for the end of the fetch.
      vorigeWeek: () => void vm.vorigeWeek(),
      volgendeWeek: () => void vm.volgendeWeek(),
      verversen: (opties?: Parameters<ViewModel['verversen']>[0]) => vm.verversen(opties),
      // Still marks the view model busy, but keeps the overlay spinner away during a pull.
      pullToRefresh: () => vm.verversen({ toonIndicator: false }),
      kiesDatum: (datum: Date) => void vm.kiesDatum(datum),
    }),
    [vm],
  );

  // Must come before the check on the view kind: before the first answer that kind is missing too,
  // and the schedule choice would flash up while loading.
  if (!vm.geinitialiseerd) {
    return (
      <Pagina>
        <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
          <LoadingOverlay laden toonIndicator />
        </Box>
      </Pagina>
    );
  }

  // Reached when an answer named no view kind. Choosing here goes through `initMetRooster`, which
  // also sends the confirmation of the choice, unlike `setRooster` used from the bar. Past this
  // point a schedule is certain.
  if (vm.weergave === undefined || !vm.rooster) {
    return (
      <LoadingOverlay laden={vm.bezig} toonIndicator>
        <RoosterKeuzeView onGekozen={(r) => void vm.initMetRooster(r)} />
      </LoadingOverlay>
    );
  }

  const rooster = vm.rooster;
  // A constant keeps its narrowed type inside the click handler below, which a property of the
  // view model would not.
  const trainer = vm.trainer;
  // The name of the combined entry is a translation key; the names of other schedules are data and
  // are shown as they are.
  const naam = isAlleGroeproosters(rooster) ? vertaal(rooster.naam) : rooster.naam;
  // Without a trainer the line invites the user to pick another schedule, since a tap on the title
  // opens that choice.
  const onderschrift = trainer ? trainer.naam : `- ${vertaal('Selecteer ander rooster')} -`;
  // Shared by the title and the place button, so both open the same choice.
  const kiesRooster = () => void openRoosterKeuze(navigator, vm);
  // Follows the kind of the applied answer, not the tap. After a tap on the other tab the marker
  // stays put until the new week has arrived, so tab and content agree.
  const tab = vm.weergave === WeergaveType.KALENDERWEERGAVE ? 0 : 1;

  // The tabs use `onClick` rather than `onChange`, because `onChange` stays silent on the selected
  // tab and a tap there must refetch. The trainer button appears only with a trainer set, as its
  // picker starts from that one. The list's key holds the week number: going from week 10 to 11
  // mounts a new list with fresh local state, while a refresh of week 10 keeps it. The empty boxes
  // cover a kind whose week is not there.
  return (
    <Pagina
      kop={
        <ButtonBase
          onClick={kiesRooster}
          sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', py: '4px' }}
        >
          <Box
            component="h1"
            sx={{ m: 0, fontSize: '20px', fontWeight: 500, lineHeight: 1.2, maxWidth: '100%' }}
          >
            <Box
              component="span"
              sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {naam}
            </Box>
            <Box
              component="span"
              sx={{
                display: 'block',
                fontSize: '11px',
                opacity: 0.75,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {onderschrift}
            </Box>
          </Box>
        </ButtonBase>
      }
      acties={
        <>
          {trainer && (
            <IconButton
              color="inherit"
              aria-label={vertaal('Kies trainer')}
              onClick={() =>
                void kiesTrainer(trainer, vertaal('Kies trainer')).then((gekozen) => vm.setTrainer(gekozen))
              }
            >
              <Icoon icoon={{ font: 'material-outlined', glyph: 'people' }} />
            </IconButton>
          )}
          <IconButton color="inherit" aria-label={vertaal('Roosterkeuze')} onClick={kiesRooster}>
            <Icoon icoon={{ font: 'material-outlined', glyph: 'place' }} />
          </IconButton>
        </>
      }
      tabs={
        <ThemedTabBar
          tabBar={
            <Tabs value={tab} variant="fullWidth" textColor="inherit" sx={{ color: '#000000' }}>
              <Tab
                label={
                  <TabMetTekstEnIcoon
                    tekst={vertaal('Kalenderweergave')}
                    icoon={{ font: 'material', glyph: 'calendar_today' }}
                  />
                }
                onClick={() => void vm.onTapTab(0)}
              />
              <Tab
                label={
                  <TabMetTekstEnIcoon
                    tekst={vertaal('Lijstweergave')}
                    icoon={{ font: 'material', glyph: 'list' }}
                  />
                }
                onClick={() => void vm.onTapTab(1)}
              />
            </Tabs>
          }
        />
      }
    >
      <Box component="main" role="tabpanel" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.bezig} toonIndicator={vm.toonIndicator}>
          {tab === 0 ? (
            vm.kalenderweergave ? (
              <KalenderweergaveView
                rooster={rooster}
                trainer={trainer}
                kalenderweergave={vm.kalenderweergave}
                {...callbacks}
              />
            ) : (
              <Box />
            )
          ) : vm.lijstweergave ? (
            <LijstweergaveView
              key={`lijstweergave-${vm.lijstweergave.weeknummer}`}
              rooster={rooster}
              trainer={trainer}
              lijstweergave={vm.lijstweergave}
              weekdag={vm.weekdag}
              {...callbacks}
            />
          ) : (
            <Box />
          )}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}

/** The full-screen schedule choice, marking the current schedule; only a chosen schedule changes it. */
async function openRoosterKeuze(navigator: AppNavigator, vm: ViewModel): Promise<void> {
  // Waits until the choice screen closes; its result is the chosen schedule, or nothing when the
  // user goes back.
  const gekozen = await navigator.pushNamed(
    'rooster-keuze',
    new RoosterKeuzeViewArguments({ rooster: vm.rooster }),
  );
  // Going back leaves schedule and week untouched and costs no request.
  if (gekozen) await vm.setRooster(gekozen);
}
