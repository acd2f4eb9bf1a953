import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRouteNavigator } from '../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../Components/Weergave/Icoon';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useWizard } from './Wizard';

/** A step's app bar: back to the step below it, or, on the first step, a close button for the wizard. */
export function StapAppBar({ titel }: { titel: string }) {
  const vertaal = useVertaal();
  const navigator = useRouteNavigator();
  const wizard = useWizard();
  const terug = navigator.canPop;
  return (
    <AppBar position="static">
      <Toolbar sx={{ px: '4px !important' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={terug ? vertaal('Terug') : vertaal('Sluiten')}
          onClick={() => (terug ? navigator.pop() : wizard.sluit())}
        >
          <Icoon icoon={{ font: 'material', glyph: terug ? 'arrow_back' : 'close' }} />
        </IconButton>
        <Typography variant="h6" component="h1">
          {titel}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
