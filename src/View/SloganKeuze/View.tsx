/*
 * Lists the slogans on offer, with a row for "none" on top, and stores the one that is tapped. The
 * view model loads the list once the page is ready, and a loading indicator shows until it
 * arrives. A tap goes back to the view model, and the page closes only after that call reports
 * success.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** Picks the slogan of the fit profile; closes with true once the choice is stored. */
export function SloganKeuzeView() {
  const vertaal = useVertaal();
  const pagina = usePagina<'slogankeuze'>();
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const slogans = vm.slogans;

  // A tap during a running request resolves to undefined and must not close the page, hence the
  // strict comparison with true. A failed request rejects before `sluit`, so the page stays open.
  const kies = async (slogan: string | null) => {
    if ((await vm.setSlogan(slogan)) === true) pagina.sluit(true);
  };
  // Two slogans give three rows, and an empty list still gives the "none" row, whose value null
  // clears the choice. Before loading there are no rows.
  const rijen: { titel: string; waarde: string | null }[] = slogans
    ? [
        { titel: `-- ${vertaal('geen').toUpperCase()} --`, waarde: null },
        ...slogans.map((s) => ({ titel: s, waarde: s })),
      ]
    : [];

  return (
    <Pagina knop="sluiten" titel={vertaal('Kies je slogan')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={!slogans} toonIndicator>
          {slogans ? (
            <List sx={{ height: '100%', overflowY: 'auto' }}>
              {rijen.map((rij, i) => (
                <ListItem key={i} disablePadding>
                  <ListItemButton onClick={() => void kies(rij.waarde)}>
                    <ListItemText primary={rij.titel} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
