/*
 * Lets the member search for a workout by name and closes with the choice. Typing goes to the view
 * model's filter, which supplies the results, the busy state and whether nothing was found. The
 * page closes with one of two kinds of value, which the opener has to tell apart: a search result
 * for a tapped row, or the typed name as a string for a workout still to be made.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** Finds a workout by name and hands it back; from the log history a name that is not found can be made. */
export function WorkoutZoekenView({ alleenBenchmarks }: { alleenBenchmarks: boolean }) {
  // The flag is taken when the view model is made; below it is read from vm, so the title and the
  // offer to make a workout go by the same value.
  const vm = useViewModel(() => new ViewModel(alleenBenchmarks));
  const vertaal = useVertaal();
  const pagina = usePagina<'workout-zoeken'>();
  // Both conditions are needed: a benchmark search without hits shows an empty list and offers
  // nothing to make.
  const maakWorkout = !vm.alleenBenchmarks && vm.geenResultaten;
  // Taking the focus off the active element hides the on-screen keyboard, which would cover part
  // of the results while scrolling. The optional call covers the case that nothing has focus.
  const verbergToetsenbord = () => (document.activeElement as HTMLElement | null)?.blur();
  // The row for a new workout replaces the results, never joins them. The overlay wraps the text
  // field as well as the list, and the field is uncontrolled: it keeps its own text while the view
  // model only hears of changes. A result without a record shows "--" in place of its value.
  return (
    <Pagina
      knop="sluiten"
      titel={vm.alleenBenchmarks ? vertaal('Benchmark zoeken') : vertaal('Workout zoeken')}
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.bezig} toonIndicator>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ p: '12px' }}>
              <TextField
                fullWidth
                autoFocus
                variant="standard"
                placeholder={vertaal('Zoek (minimaal [AANTAL] karakters)', {
                  aantal: String(vm.minimaalAantalKarakters),
                })}
                slotProps={{ htmlInput: { 'aria-label': vertaal('Zoeken'), enterKeyHint: 'search' } }}
                onChange={(e) => vm.filter(e.target.value)}
              />
            </Box>
            <Box sx={{ bgcolor: '#E0E0E0', p: '16px', display: 'flex', justifyContent: 'space-between' }}>
              <span>{vertaal('Workout')}</span>
              <span>{vertaal('PR')}</span>
            </Box>
            <List
              aria-label={vertaal('Resultaten')}
              onTouchMove={verbergToetsenbord}
              sx={{ flex: '1 1 auto', overflowY: 'auto', py: 0 }}
            >
              {maakWorkout ? (
                <ListItem disablePadding>
                  <ListItemButton onClick={() => pagina.sluit(vm.zoekterm)}>
                    <ListItemIcon>
                      <Icoon icoon={{ font: 'material', glyph: 'add' }} />
                    </ListItemIcon>
                    <ListItemText primary={vertaal('Maak workout "[NAAM]"', { naam: vm.zoekterm })} />
                  </ListItemButton>
                </ListItem>
              ) : (
                vm.resultaten.map((workout, i) => (
                  <ListItem key={i} disablePadding divider>
                    <ListItemButton onClick={() => pagina.sluit(workout)}>
                      <ListItemText primary={workout.naam} secondary={workout.categorie} />
                      <Box sx={{ pl: '8px' }}>{workout.pr ?? '--'}</Box>
                    </ListItemButton>
                  </ListItem>
                ))
              )}
            </List>
          </Box>
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
