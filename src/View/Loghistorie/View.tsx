import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { useNavigator, useRootNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { datumTijdUitgeschreven } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { ScoreViewArguments } from '../../Route/ScoreViewArguments';
import { nieuweLog } from './NieuweLog';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

const GRIJS = '#E0E0E0';

/** The member's own logged results, searchable and paged, with "+" to log a new one. */
export function LoghistorieView() {
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const klein = isScreenSmall(useScreenSize());
  const logs = vm.logs;
  const aantal = logs ? logs.items.length + (logs.meerAanwezig ? 1 : 0) : 0;

  const rij = (i: number) => {
    if (!logs) return null;
    if (i === logs.items.length) {
      return (
        // room below for the "+" button, which would cover the last row
        <Box sx={{ pb: '80px' }}>
          <Button
            fullWidth
            onClick={() => void vm.oudereLogsOphalen()}
            sx={{ bgcolor: GRIJS, borderRadius: 0 }}
          >
            {vertaal('Toon oudere logs')}
          </Button>
        </Box>
      );
    }
    const log = logs.items[i];
    const laatste = i === logs.items.length - 1 && !logs.meerAanwezig;
    return (
      <Box>
        <ListItemButton
          onClick={() =>
            void navigator.pushNamed('score', new ScoreViewArguments(log.logId)).then(() => vm.verversen())
          }
        >
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Box sx={{ fontSize: klein ? '14px' : '16px' }}>{log.workoutnaam}</Box>
            <Box sx={{ fontSize: klein ? '12px' : '14px', color: 'text.secondary' }}>
              {datumTijdUitgeschreven(log.datumtijd)}
            </Box>
          </Box>
          <Box sx={{ pl: '8px' }}>{log.weergave}</Box>
        </ListItemButton>
        {laatste ? (
          <>
            <Divider sx={{ borderColor: 'rgba(158, 158, 158, 0.1)' }} />
            <Box sx={{ height: '80px' }} />
          </>
        ) : (
          <Divider />
        )}
      </Box>
    );
  };

  return (
    <Pagina relatief titel={vertaal('Loghistorie')}>
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {!logs ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <LoadingOverlay laden={vm.bezig} toonIndicator>
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <Box sx={{ p: '12px' }}>
                <TextField
                  fullWidth
                  variant="standard"
                  placeholder={vertaal('Zoek op naam')}
                  slotProps={{
                    htmlInput: {
                      'aria-label': vertaal('Zoek op naam'),
                      enterKeyHint: 'search',
                      style: { fontSize: klein ? '14px' : '16px' },
                    },
                  }}
                  onChange={(e) => vm.zoektermChanged(e.target.value)}
                />
              </Box>
              <Box
                sx={{
                  bgcolor: GRIJS,
                  p: '16px',
                  display: 'flex',
                  justifyContent: 'space-between',
                  fontSize: klein ? '1em' : '1.2em',
                }}
              >
                <span>{vertaal('Workout')}</span>
                <span>{vertaal('Resultaat')}</span>
              </Box>
              <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
                {aantal === 0 ? (
                  <Typography sx={{ p: '32px 16px', textAlign: 'center', color: 'text.secondary' }}>
                    {vertaal(vm.zoekterm ? 'Geen items gevonden' : 'Geen logs aanwezig')}
                  </Typography>
                ) : (
                  <CustomListView
                    initieleIndex={0}
                    aantalItems={aantal}
                    isSticky={() => false}
                    schatHoogte={() => 65}
                    itemKey={(i) => (i < logs.items.length ? logs.items[i].logId : 'ouder')}
                    itemBuilder={rij}
                    label={vertaal('Logs')}
                  />
                )}
              </Box>
            </Box>
          </LoadingOverlay>
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={vertaal('Nieuwe log')}
        onClick={() => void nieuweLog(navigator, root)}
        sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
      >
        <Icoon icoon={{ font: 'material', glyph: 'add' }} />
      </Fab>
    </Pagina>
  );
}
