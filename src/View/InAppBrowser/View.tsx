import Box from '@mui/material/Box';
import { InAppWebView } from '../../Components/Html/InAppWebView';
import { usePagina, useRootNavigator } from '../../Components/Navigatie/NavigatorView';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The fields of `InAppBrowserArguments`: app bar title (shown as it is) and the page. */
export type InAppBrowserGegevens = { readonly titel: string; readonly url: string };

/**
 * A web page under an app bar with its title. Back closes the page where it was pushed, so a page opened
 * inside a tab returns to that tab; where the page is a tab's own first page, back closes the top page of
 * the app.
 */
export function InAppBrowser({ arguments: args }: { arguments: InAppBrowserGegevens }) {
  const pagina = usePagina();
  const root = useRootNavigator();
  const sluit = () => (pagina.gepusht ? pagina.sluit() : root.pop());
  return (
    <Pagina achtergrond="transparent" onKnop={sluit} titel={args.titel}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <InAppWebView url={args.url} volledigScherm />
      </Box>
    </Pagina>
  );
}
