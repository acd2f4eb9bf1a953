import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { TerugKnop } from '../../Components/Navigatie/TerugKnop';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { Groepsevent } from '../../Model/Event';
import { useViewModel } from '../../Mixin/useViewModel';
import { GroepseventView } from './Component/GroepseventView';
import { PersoonlijkeAfspraakView } from './Component/PersoonlijkeAfspraakView';
import { ViewModel } from './ViewModel';

/** The screen of one event: a group class or a personal appointment, by what the backend sends. */
export function EventView({ eventId }: { eventId: number }) {
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const event = vm.event;
  return (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      {event === undefined ? (
        <Box sx={{ height: '100%', bgcolor: '#fff' }}>
          <AppBar position="static">
            <Toolbar sx={{ px: '4px !important' }}>
              <TerugKnop />
              <Typography variant="h6" component="h1">
                Event
              </Typography>
            </Toolbar>
          </AppBar>
        </Box>
      ) : event instanceof Groepsevent ? (
        <GroepseventView model={vm} groepsevent={event} />
      ) : (
        <PersoonlijkeAfspraakView model={vm} afspraak={event} />
      )}
    </LoadingOverlay>
  );
}
