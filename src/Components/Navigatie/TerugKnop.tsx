import IconButton from '@mui/material/IconButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../Weergave/Icoon';
import { useRootNavigator, useRouteNavigator } from './NavigatorView';

/**
 * The app bar's back button. On the first page of a tab there is nothing below it in the tab's own
 * navigator, so it closes the tab bar on the root navigator instead.
 */
export function TerugKnop() {
  const vertaal = useVertaal();
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const terug = () => {
    if (navigator.canPop) navigator.pop();
    else root.pop();
  };
  return (
    <IconButton edge="start" color="inherit" aria-label={vertaal('Terug')} onClick={terug}>
      <Icoon icoon={{ font: 'material', glyph: 'arrow_back' }} />
    </IconButton>
  );
}
