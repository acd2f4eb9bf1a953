/*
 * Draws the workout list of one main category. Its view model loads a map of groups; until that
 * map is there the overlay shows its indicator, and after that either a short text or the grouped
 * list appears. A tap on a row is handed to the parent through onTap, so no navigation happens
 * here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { ListViewStickyHeaderV2 } from '../../../../Components/Lijst/ListViewStickyHeader';
import { TekstDivider } from '../../../../Components/Lijst/TekstDivider';
import { LoadingOverlay } from '../../../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../../../Components/Weergave/ScreenHeight';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { useViewModel } from '../../../../Mixin/useViewModel';
import type { Workout } from './Models';
import { ViewModel } from './ViewModel';

/** One tab of the benchmarks: its workouts under sticky group headers. */
export function WorkoutsVanHoofdcategorieView(props: {
  hoofdcategorieId: number;
  onTap: (workout: Workout) => void;
}) {
  // The id goes in through the constructor and is readonly there, so another category needs a new
  // view model. The parent gets one by giving each category its own key.
  const vm = useViewModel(() => new ViewModel(props.hoofdcategorieId), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const workouts = vm.workouts;
  let inhoud = null;
  // Only a map without groups counts as empty. A map with the single group Heroes and no workouts
  // in it has size 1 and goes to the list.
  if (workouts && workouts.size === 0) {
    inhoud = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {vertaal('Geen workouts aanwezig')}
      </Box>
    );
  } else if (workouts) {
    // The divider goes under each row but the last of its group: with 3 workouts, index 0 and 1
    // get one and index 2 does not.
    inhoud = (
      <ListViewStickyHeaderV2
        getSleutels={() => workouts.keys()}
        getItems={(groep) => workouts.get(groep) ?? []}
        headerBuilder={(groep) => (groep === '' ? null : <TekstDivider tekst={groep} />)}
        itemBuilder={(groep, workout, index) => (
          <>
            <ListItemButton onClick={() => props.onTap(workout)}>
              <Box sx={{ flex: '1 1 auto', fontSize: klein ? '14px' : '16px' }}>{workout.naam}</Box>
              <Box sx={{ pl: '8px' }}>{workout.pr ?? '--'}</Box>
            </ListItemButton>
            {index < (workouts.get(groep)?.length ?? 0) - 1 && <Divider />}
          </>
        )}
      />
    );
  }
  return (
    <LoadingOverlay laden={workouts === undefined} toonIndicator>
      {inhoud ?? <Box />}
    </LoadingOverlay>
  );
}
