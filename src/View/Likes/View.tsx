/*
 * Shows who liked a score, a post or a reaction, as a page with a close button. The two optional
 * ids go straight into the view model, which picks the request and fills `likes`. While that is
 * undefined the page shows the loading overlay, for an empty list a short text, and otherwise
 * `Lijst`, which builds a row by its index when the list view asks for it.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { useVertaal } from '../../Localization/AppLocalizations';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { AvatarAfbeelding, rondeAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Like } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** Who liked one score, post or reaction. */
export function LikesView({ workoutLogId, berichtId }: { workoutLogId?: number; berichtId?: number }) {
  // When both ids are given the view model takes the score: 7 and 4 ask for the likes of workout
  // log 7. Without either id nothing is requested, and the overlay stays.
  const vm = useViewModel(() => new ViewModel(workoutLogId, berichtId), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  return (
    <Pagina knop="sluiten" titel={vertaal('Like(s)')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.likes === undefined ? (
          <LoadingOverlay laden toonIndicator />
        ) : vm.likes.length === 0 ? (
          <Box sx={{ textAlign: 'center', pt: '32px' }}>{vertaal('Geen likes')}</Box>
        ) : (
          <Box data-testid="likes" sx={{ height: '100%' }}>
            <Lijst likes={vm.likes} />
          </Box>
        )}
      </Box>
    </Pagina>
  );
}

/** Only the rows near the view are built: a popular post may have many likes. */
function Lijst({ likes }: { likes: readonly Like[] }) {
  const vertaal = useVertaal();
  return (
    <CustomListView
      initieleIndex={0}
      aantalItems={likes.length}
      isSticky={() => false}
      schatHoogte={() => 73}
      label={vertaal('Like(s)')}
      itemBuilder={(i) => {
        // The index is also the position in the answer. It decides on the divider, which the last
        // row goes without: of 3 likes, rows 0 and 1 have one and row 2 has none.
        const like = likes[i];
        return (
          <ListItem component="div" divider={i < likes.length - 1}>
            <ListItemAvatar>
              <AvatarAfbeelding
                url={like.profielfotoUrl}
                urlOnTap={like.profielfotoUrlGroot}
                geslacht={like.geslacht}
                alt={like.volledigenaam}
                imageBuilder={rondeAfbeelding(40)}
              />
            </ListItemAvatar>
            <ListItemText primary={like.volledigenaam} secondary={like.aangemaaktOpDiff} />
          </ListItem>
        );
      }}
    />
  );
}
