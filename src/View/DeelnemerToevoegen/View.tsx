import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { DeelnemerZoeken } from '../../Components/DeelnemerZoeken/View';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAanAfmeldMixin } from '../../Mixin/AanAfmeldMixin';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Lid } from '../../Model/Lid';
import { ViewModel } from './ViewModel';

/** The trainer finds a member and signs them up; the screen stays open for the next one. */
export function DeelnemerToevoegenView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const mixin = useAanAfmeldMixin();
  const vm = useViewModel(() => new ViewModel(eventId));

  const gekozen = (lid: Lid) => {
    void mixin.deelnemerAanmelden((opties) => vm.onTap(lid.regnr, opties), lid.volledigeNaam);
  };

  return (
    <Box
      data-testid="deelnemer-toevoegen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ px: '4px !important' }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={vertaal('Sluiten')}
            onClick={() => pagina.sluit()}
          >
            <Icoon icoon={{ font: 'material', glyph: 'close' }} />
          </IconButton>
          <Typography variant="h6" component="h1">
            {vertaal('Deelnemer zoeken')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DeelnemerZoeken onLidGekozen={gekozen} />
      </Box>
    </Box>
  );
}
