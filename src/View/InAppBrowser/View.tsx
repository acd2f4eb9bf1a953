import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { InAppWebView } from '../../Components/Html/InAppWebView';
import { TerugKnop } from '../../Components/Navigatie/TerugKnop';

/** The fields of `InAppBrowserArguments`: app bar title (shown as it is) and the page. */
export type InAppBrowserGegevens = { readonly titel: string; readonly url: string };

/**
 * A web page under an app bar with its title. Back closes the page where it was pushed, so a page opened
 * inside a tab returns to that tab; where the page is a tab's own first page, back closes the top page of
 * the app.
 */
export function InAppBrowser({ arguments: args }: { arguments: InAppBrowserGegevens }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <TerugKnop />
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
