/*
 * Renders a member as a list row, and makes the whole row a button when a tap handler is given.
 */
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { Lid } from '../../Model/Lid';
import { AvatarAfbeelding, rondeAfbeelding } from '../Media/AvatarAfbeelding';

interface ZoekresultaatLidProps {
  /** Without it the row does not react to taps. */
  onTap?: (lid: Lid) => void;
  lid: Lid;
}

/** One found member: photo or stock avatar, name, status. */
export function ZoekresultaatLid({ onTap, lid }: ZoekresultaatLidProps) {
  // The avatar is not tappable by itself, so a tap on the photo counts as a tap on the row and no
  // button ends up nested in another.
  const inhoud = (
    <>
      <ListItemAvatar>
        <AvatarAfbeelding
          url={lid.profielfotoUrl}
          urlOnTap={lid.profielfotoUrlGroot}
          geslacht={lid.geslacht}
          tappable={false}
          imageBuilder={rondeAfbeelding(40)}
        />
      </ListItemAvatar>
      <ListItemText primary={lid.volledigeNaam} secondary={lid.status} />
    </>
  );
  // Without a handler there is no button at all, hence no focus stop or ripple. In the other case
  // disablePadding avoids double padding, as ListItemButton brings its own.
  if (!onTap) return <ListItem component="div">{inhoud}</ListItem>;
  return (
    <ListItem component="div" disablePadding>
      <ListItemButton onClick={() => onTap(lid)}>{inhoud}</ListItemButton>
    </ListItem>
  );
}
