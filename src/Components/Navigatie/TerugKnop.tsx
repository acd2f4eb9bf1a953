import IconButton from '@mui/material/IconButton';
import { serviceLocator } from '../../Core/ServiceLocator';
import { useVertaal } from '../../Localization/AppLocalizations';
import { NavigationService } from '../../Service/NavigationService';
import { Icoon } from '../Weergave/Icoon';
import { useRouteNavigator } from './NavigatorView';

/**
 * The app bar's back button. On the first page of a tab there is nothing below it in the tab's own
 * navigator, so it closes the tab bar on the root navigator instead.
 */
export function TerugKnop(props: { navigationService?: () => NavigationService }) {
  const vertaal = useVertaal();
  const navigator = useRouteNavigator();
  const terug = () => {
    if (navigator.canPop) navigator.pop();
    else (props.navigationService?.() ?? serviceLocator.get(NavigationService)).pop();
  };
  return (
    <IconButton edge="start" color="inherit" aria-label={vertaal('Terug')} onClick={terug}>
      <Icoon icoon={{ font: 'material', glyph: 'arrow_back' }} />
    </IconButton>
  );
}
