import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../../Components/Weergave/Icoon';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { useAppState } from '../../Mixin/SharedState';
import type { Taal } from '../../Model/Taal';
import { ViewModel } from './ViewModel';

const DONKER = '#282828';
const LICHT = '#dcdcdc';

/** A tap on a language makes it the app's language at once and closes the page. */
export function TaalSelectieView() {
  const vertaal = useVertaal();
  const appState = useAppState();
  const pagina = usePagina();
  // the view model sends nothing, so the view does not follow it
  const [vm] = useState(() => new ViewModel());
  useEffect(() => () => vm.dispose(), [vm]);

  const kies = async (taal: Taal) => {
    await vm.setTaal(taal);
    pagina.sluit();
  };

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '16px',
      }}
    >
      <List aria-label={vertaal('Taal kiezen')} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {vm.talen.map((taal) => {
          const huidig = taal === appState.taal;
          return (
            <li key={taal.taal}>
              <ListItemButton
                data-testid={`taalselectie|knop-${taal.afkorting.toLowerCase()}`}
                aria-current={huidig || undefined}
                onClick={() => void kies(taal)}
                sx={{
                  borderRadius: '4px',
                  minHeight: '56px',
                  gap: '16px',
                  bgcolor: huidig ? DONKER : LICHT,
                  color: huidig ? '#ffffff' : DONKER,
                  '&:hover': { bgcolor: huidig ? DONKER : LICHT },
                  boxShadow: 1,
                }}
              >
                <Box sx={{ width: '30px', display: 'flex', justifyContent: 'center' }}>
                  <Box component="img" src={taal.assetVlag} alt="" sx={{ width: '30px' }} />
                </Box>
                <Box component="span" sx={{ flex: 1, fontSize: '16px' }}>
                  {taal.naam}
                </Box>
                {huidig && (
                  <Icoon icoon={{ font: 'material', glyph: 'check' }} kleur={0xffdcdcdc} grootte={24} />
                )}
              </ListItemButton>
            </li>
          );
        })}
      </List>
    </Box>
  );
}
