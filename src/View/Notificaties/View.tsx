/*
 * Shows the notifications in a list that builds its rows on demand. The view model starts loading
 * once it is ready; as long as its list is undefined a loading layer stands there, an empty list
 * gives a line of text, and a filled one is drawn. Which rows carry a header is worked out for the
 * whole list beforehand, since a row cannot tell from its own data whether an earlier one had the
 * same header. A tap goes to the view model along with the navigator, and the model picks the
 * page.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { HtmlWeergave } from '../../Components/Html/HtmlWeergave';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { AvatarAfbeelding, rondeAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { useNavigator, useToonTerugKnop } from '../../Components/Navigatie/NavigatorView';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { koppen, type Notificatie } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The member's notifications under the backend's headers; a row opens what it is about. */
export function NotificatiesView() {
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const toonTerugKnop = useToonTerugKnop();
  const lijst = vm.notificaties;
  return (
    <Pagina knop={toonTerugKnop ? 'terug' : 'geen'} titel={vertaal('Notificaties')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {lijst === undefined ? (
          <LoadingOverlay laden toonIndicator />
        ) : lijst.length === 0 ? (
          <Box sx={{ textAlign: 'center', pt: '32px' }}>{vertaal('Geen notificaties aanwezig')}</Box>
        ) : (
          <Lijst lijst={lijst} vm={vm} />
        )}
      </Box>
    </Pagina>
  );
}

/** Only the rows near the view are built, so a long answer opens as fast as a short one. */
function Lijst({ lijst, vm }: { lijst: readonly Notificatie[]; vm: ViewModel }) {
  const vertaal = useVertaal();
  const navigator = useNavigator();
  // Walks the whole list, so the result is kept until another list arrives. Headers "Vandaag",
  // "Vandaag", "Eerder" give true, false, true. The height estimate reads the same flags as the
  // builder, counting 32 px more for a row with a header, so a change in what a row draws above
  // itself belongs in both.
  const kop = useMemo(() => koppen(lijst), [lijst]);
  return (
    <CustomListView
      initieleIndex={0}
      aantalItems={lijst.length}
      isSticky={() => false}
      schatHoogte={(i) => (kop[i] ? 105 : 73)}
      label={vertaal('Notificaties')}
      itemBuilder={(i) => {
        // A header is drawn inside the row of its first notification and is not an item of its
        // own. That keeps one index valid for both lijst and kop.
        const n = lijst[i];
        return (
          <>
            {kop[i] ? <TekstDivider tekst={n.wanneer} /> : <Divider aria-hidden />}
            <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px' }}>
              {/* the avatar opens the photo, the rest of the row what the notification is about */}
              <ListItemAvatar>
                <AvatarAfbeelding
                  url={n.profielfotoUrl}
                  urlOnTap={n.profielfotoUrlGroot}
                  geslacht={n.geslacht}
                  alt=""
                  imageBuilder={rondeAfbeelding(40)}
                />
              </ListItemAvatar>
              <ListItemButton onClick={() => vm.onTapNotificatie(navigator, n)} sx={{ pl: 0 }}>
                <ListItemText
                  primary={<HtmlWeergave html={n.notificatie} />}
                  secondary={n.aangemaaktOpDiff}
                  slotProps={{ primary: { component: 'div' }, secondary: { sx: { fontSize: '12px' } } }}
                />
              </ListItemButton>
            </Box>
          </>
        );
      }}
    />
  );
}
