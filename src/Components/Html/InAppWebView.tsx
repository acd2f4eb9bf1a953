import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import type { AppState } from '../../Model/AppState';
import { luisterNaarFrame, type HandlerAanroep } from '../../Platform/FrameBerichten';
import { lockPortrait } from '../../Platform/Orientation';
import { allowAllOrientations } from '../../Platform/OrientationVrij';
import { useAppState } from '../../Mixin/SharedState';
import { download as downloadBestand } from './InAppWebViewDownload';
import { LoadingOverlay } from '../Weergave/LoadingOverlay';
import { useNavigator } from '../Navigatie/NavigatorView';
import { openExtern } from './openExtern';
import { ROOD } from '../../Extension/ColorExtension';

type InAppWebViewProps = {
  /** Fills a screen of its own: the device may then turn to landscape. */
  volledigScherm: boolean;
  /** Replaces the file download (for tests). */
  download?: (adres: string) => Promise<string | undefined>;
} & ({ url: string; html?: undefined } | { html: string; url?: undefined });

/** The https origin of the signed-in sports location: the only sender whose handler calls count. */
function ingelogdeOrigin(appState: AppState): string | undefined {
  const url = appState.credentials?.sportlocatie.url;
  if (!url) return undefined;
  try {
    const adres = new URL(url);
    return adres.protocol === 'https:' ? adres.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Pages the web view may load: https, and the app's own origin. `data:`, `blob:`, `http:` and the like
 * would run with an origin the app cannot vouch for.
 */
function isLaadbarePagina(url: string): boolean {
  try {
    const adres = new URL(url);
    if (adres.protocol === 'https:') return true;
    return adres.protocol === location.protocol && adres.origin === location.origin;
  } catch {
    return false;
  }
}

/** A page of the app's own origin keeps no origin of its own: with scripts it could reach into the app. */
function paginaSandbox(url: string): string {
  const eigen = new URL(url).origin === location.origin;
  return `allow-scripts ${eigen ? '' : 'allow-same-origin '}allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals`;
}

function isWebadres(adres: unknown): adres is string {
  if (typeof adres !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(adres).protocol);
  } catch {
    return false;
  }
}

/**
 * The app's web view: a page in a frame (url mode) or a piece of HTML (HTML mode). In url mode the page
 * may call "sluitInAppBrowser" and "openSysteembrowser" by postMessage, and links to downloads of a page
 * the app may look into are fetched and opened by the app.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const { url, html, volledigScherm } = props;
  const vertaal = useVertaal();
  const navigator = useNavigator();
  const appState = useAppState();
  const frame = useRef<HTMLIFrameElement>(null);
  const actief = useRef(true);
  const [voorbereiden, setVoorbereiden] = useState(true);
  const [downloaden, setDownloaden] = useState(false);
  const [voortgang, setVoortgang] = useState(0);
  const downloadRef = useRef(props.download ?? ((adres: string) => downloadBestand(adres)));
  const geweigerd = url !== undefined && !isLaadbarePagina(url);

  useEffect(() => {
    actief.current = true;
    void (async () => {
      if (volledigScherm) await allowAllOrientations();
      if (actief.current) setVoorbereiden(false);
    })();
    return () => {
      actief.current = false;
      if (volledigScherm) void lockPortrait();
    };
  }, [volledigScherm]);

  useEffect(() => {
    if (html !== undefined || geweigerd || voorbereiden) return undefined;
    const onAanroep = ({ handler, args }: HandlerAanroep) => {
      if (handler === 'sluitInAppBrowser') navigator.pop();
      else if (handler === 'openSysteembrowser' && isWebadres(args[0])) openExtern(args[0]);
    };
    // the sender is checked against the login of the moment each call arrives
    return luisterNaarFrame(
      () => frame.current?.contentWindow,
      () => ingelogdeOrigin(appState),
      onAanroep,
    );
  }, [html, geweigerd, voorbereiden, navigator, appState]);

  const startDownload = useCallback(
    async (adres: string) => {
      setDownloaden(true);
      const melding = await downloadRef.current(adres);
      if (!actief.current) return;
      if (melding !== undefined) {
        void toonDialogMetOkKnop(
          { titel: vertaal('Downloaden mislukt'), tekst: vertaal(melding), kleur: ROOD },
          { barrierDismissible: true },
        );
      }
      setDownloaden(false);
    },
    [vertaal],
  );

  const geladen = () => {
    setVoortgang(1);
    if (html === undefined) volgDownloads(frame.current, (adres) => void startDownload(adres));
  };

  return (
    <LoadingOverlay laden={voorbereiden || downloaden} toonIndicator>
      {voorbereiden ? (
        <Box sx={{ height: '100%' }} />
      ) : geweigerd ? (
        <Box role="alert" sx={{ p: '24px', textAlign: 'center' }}>
          <Typography>{vertaal('Deze pagina kan niet in de app worden geopend')}</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <LinearProgress
            variant={voortgang < 1 ? 'indeterminate' : 'determinate'}
            value={voortgang * 100}
            aria-label={vertaal('Bezig met laden')}
            sx={{
              height: '2px',
              flex: 'none',
              backgroundColor: 'transparent',
              '& .MuiLinearProgress-bar': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
            }}
          />
          <Box
            component="iframe"
            ref={frame}
            title={vertaal('Webpagina')}
            onLoad={geladen}
            {...(html !== undefined
              ? { srcDoc: html, sandbox: 'allow-scripts allow-popups' }
              : { src: url, sandbox: paginaSandbox(url) })}
            referrerPolicy="no-referrer"
            allow="autoplay; fullscreen"
            sx={{
              flex: '1 1 auto',
              width: '100%',
              border: 0,
              backgroundColor: 'transparent',
              display: 'block',
            }}
          />
        </Box>
      )}
    </LoadingOverlay>
  );
}

/**
 * Only a page of the app's own origin can be looked into: its links marked for download are taken over,
 * so the app fetches, stores and opens the file. Elsewhere the browser downloads as it does.
 */
function volgDownloads(frame: HTMLIFrameElement | null, onDownload: (adres: string) => void): void {
  let document: Document | null = null;
  try {
    document = frame?.contentDocument ?? null;
  } catch {
    return;
  }
  document?.addEventListener(
    'click',
    (event) => {
      // The page's elements belong to its own window, so no instanceof here.
      const link = (event.target as Element | null)?.closest?.(
        'a[download][href]',
      ) as HTMLAnchorElement | null;
      if (!link || !isWebadres(link.href)) return;
      event.preventDefault();
      onDownload(link.href);
    },
    true,
  );
}
