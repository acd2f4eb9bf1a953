/*
 * Draws the membership page from a view model that loads its groups through `init`, passed along
 * as the `onReady` callback. The page has three states, all read from `groepen`: loading, loaded
 * but empty, and a list with a heading for each group and a row for each access right. The list
 * gets the groups as its keys and finds the rows of a key in that group's own records, so headings
 * and rows keep the order of the answer.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { ListViewStickyHeaderV2 } from '../../Components/Lijst/ListViewStickyHeader';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Toegang, ToegangGroep } from './Models';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The member's memberships and other access rights, under the backend's headings. */
export function LidmaatschapView() {
  const vertaal = useVertaal();
  const klein = isScreenSmall(useScreenSize());
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  // Undefined means no answer yet and keeps the overlay loading; an empty list is an answer and
  // shows the text instead. A plain length check could not tell the two apart.
  const groepen = vm.groepen;
  // Names and the empty text use the larger size, validity and credits the smaller one: 14px and
  // 12px on a small screen, 16px and 14px otherwise.
  const titelGrootte = klein ? '14px' : '16px';
  const subGrootte = klein ? '12px' : '14px';

  return (
    <Pagina titel={vertaal('Overzicht')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={!groepen} toonIndicator>
          {!groepen ? null : groepen.length === 0 ? (
            <Box
              sx={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                p: '16px',
              }}
            >
              <Typography sx={{ fontSize: titelGrootte }}>{vertaal('Geen lidmaatschap aanwezig')}</Typography>
            </Box>
          ) : (
            <ListViewStickyHeaderV2<ToegangGroep, Toegang>
              getSleutels={() => groepen}
              getItems={(groep) => groep.records}
              headerBuilder={(groep) => <TekstDivider tekst={groep.naam} />}
              itemBuilder={(_groep, toegang) => (
                // the list row around it is the list item already
                <ListItem
                  component="div"
                  divider
                  secondaryAction={
                    toegang.creditTekst !== '' ? (
                      <Typography sx={{ fontSize: subGrootte }}>{toegang.creditTekst}</Typography>
                    ) : undefined
                  }
                >
                  <ListItemText
                    primary={toegang.naam}
                    secondary={toegang.geldigheid}
                    slotProps={{
                      primary: { noWrap: true, sx: { fontSize: titelGrootte } },
                      secondary: { sx: { fontSize: subGrootte } },
                    }}
                  />
                </ListItem>
              )}
            />
          )}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
