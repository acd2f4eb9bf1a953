import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { TekstDivider } from '../../Components/Lijst/TekstDivider';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** Picks a sports location from the directory; closes with it, or with nothing. */
export function SportlocatieZoekenView() {
  const vertaal = useVertaal();
  const pagina = usePagina<'sportlocatie-zoeken'>();
  // a failed load ends on the error screen; this screen keeps showing that it loads
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });

  return (
    <Pagina knop="sluiten" titel={vertaal('Sportlocaties')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.sportlocaties === undefined ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ p: '12px' }}>
              <InputBase
                fullWidth
                autoFocus
                value={vm.zoekterm}
                placeholder={`${vertaal('Zoeken')}...`}
                onChange={(e) => vm.filter(e.target.value)}
                slotProps={{
                  input: {
                    'data-testid': 'sportlocatiezoeken|invoer-zoeken',
                    'aria-label': vertaal('Zoeken'),
                    type: 'search',
                    enterKeyHint: 'search',
                  } as Record<string, string>,
                }}
              />
            </Box>
            <TekstDivider tekst={vertaal('Sportlocaties')} />
            <List sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: 0 }}>
              {vm.gefilterdeSportlocaties.map((sportlocatie, i) => (
                <Fragment key={`${sportlocatie.id}-${i}`}>
                  {i > 0 && <Divider component="li" aria-hidden />}
                  <li>
                    <ListItemButton
                      data-testid={`sportlocatiezoeken|tile-${sportlocatie.id}`}
                      onClick={() => pagina.sluit(sportlocatie)}
                    >
                      {sportlocatie.naam}
                    </ListItemButton>
                  </li>
                </Fragment>
              ))}
            </List>
          </Box>
        )}
      </Box>
    </Pagina>
  );
}
