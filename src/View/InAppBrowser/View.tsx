import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../../Components/Weergave/Icoon';
import { InAppWebView } from '../../Components/Html/InAppWebView';
import { usePagina, useRootNavigator } from '../../Components/Navigatie/NavigatorView';

/** The fields of `InAppBrowserArguments`: app bar title (shown as it is) and the page. */
export type InAppBrowserGegevens = { readonly titel: string; readonly url: string };

/**
 * A web page under an app bar with its title. Back closes the page where it was pushed, so a page opened
 * inside a tab returns to that tab; where the page is a tab's own first page, back closes the top page of
 * the app.
 */
export function InAppBrowser({ arguments: args }: { arguments: InAppBrowserGegevens }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const root = useRootNavigator();
  const sluit = () => (pagina.gepusht ? pagina.sluit() : root.pop());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={sluit} aria-label={vertaal('Terug')}>
            <Icoon icoon={{ font: 'material', glyph: 'arrow_back' }} />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1 }}>
            {args.titel}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <InAppWebView url={args.url} volledigScherm />
      </Box>
    </Box>
  );
}
