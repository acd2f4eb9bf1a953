/*
 * Draws the benchmarks page: a tab bar with the main categories, a search button, a band with
 * column titles and under it the workouts of the chosen tab. The view model loads the categories,
 * while the chosen tab is local state. The list of a tab is loaded by the child view itself; taps
 * on its rows and the search button go to the view model of this page, which does the navigation.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useNavigator } from '../../Components/Navigatie/NavigatorView';
import { ThemedTabBar } from '../../Components/Navigatie/ThemedTabBar';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { WorkoutsVanHoofdcategorieView } from './Components/WorkoutsVanHoofdcategorie/View';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The club's benchmark workouts by main category, each with the member's best result. */
export function BenchmarksView() {
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const klein = isScreenSmall(useScreenSize());
  // An index into hoofdcategorieen, not an id. It starts at 0, so the first category opens as soon
  // as the list is in.
  const [tab, setTab] = useState(0);
  const categorieen = vm.hoofdcategorieen;
  // This is undefined while the categories load and also when the list is empty; in both cases no
  // tab view is mounted and no workouts are asked for.
  const gekozen = categorieen?.[tab];
  // There are three states. Without categories only the loader shows, with no search button or
  // tabs; an empty array adds the search button and the band; a filled one adds the tabs and a
  // list. The key on the tab view makes React drop the old view and mount a new one on a switch,
  // so each category gets its own view model and load.
  return (
    <Pagina
      titel={vertaal('Benchmarks')}
      acties={
        categorieen && (
          <IconButton
            color="inherit"
            aria-label={vertaal('Zoeken')}
            onClick={() => void vm.zoeken(navigator)}
          >
            <Icoon icoon={{ font: 'material', glyph: 'search' }} />
          </IconButton>
        )
      }
      tabs={
        categorieen &&
        categorieen.length > 0 && (
          <ThemedTabBar
            tabBar={
              <Tabs
                value={Math.min(tab, categorieen.length - 1)}
                variant="scrollable"
                scrollButtons={false}
                aria-label={vertaal('Categorieën')}
                onChange={(_, i: number) => setTab(i)}
              >
                {categorieen.map((c) => (
                  <Tab key={c.id} label={c.naam} />
                ))}
              </Tabs>
            }
          />
        )
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!categorieen ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <>
            <Box
              sx={{
                bgcolor: '#E0E0E0',
                p: '16px',
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: klein ? '1em' : '1.2em',
              }}
            >
              <span>{vertaal('Workout')}</span>
              <span>{vertaal('PR')}</span>
            </Box>
            <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
              {gekozen && (
                <WorkoutsVanHoofdcategorieView
                  key={gekozen.id}
                  hoofdcategorieId={gekozen.id}
                  onTap={(w) => vm.openWorkout(navigator, w)}
                />
              )}
            </Box>
          </>
        )}
      </Box>
    </Pagina>
  );
}
