import { useEffect, useRef, useState, type Key, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import { useVertaal } from '../../Localization/AppLocalizations';
import { fetchImageWithHeaders, preloadImage, revokeImage } from '../../Platform/ImageLoader';
import { HttpheaderService } from '../../Service/HttpheaderService';
import { toonAfbeeldingVolledigScherm } from './AfbeeldingVolledigScherm';

export const NO_IMAGE = 'assets/images/no-image.jpg';
const HERO_TEKENS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A new random hero tag: 10 characters drawn uniformly from 62. */
export function randomHero(): string {
  const tekens: string[] = [];
  const byte = new Uint8Array(1);
  while (tekens.length < 10) {
    crypto.getRandomValues(byte);
    // 248 = 4 x 62: above it a byte would favour the first characters
    if (byte[0] < 248) tekens.push(HERO_TEKENS[byte[0] % 62]);
  }
  return tekens.join('');
}

interface AfbeeldingOpties {
  heroTag?: string;
  /** Builds the visible element from the image's address (an object URL for an image loaded with headers). */
  imageBuilder?: (bron: string) => ReactNode;
  /** Replaces the full-screen view on a tap; makes the image tappable. */
  onTap?: () => void;
  /** Default true. */
  tappable?: boolean;
  /** The text alternative; default: none (decorative). */
  alt?: string;
  /** Styles of the outer element (inline-block by default). */
  sx?: SxProps<Theme>;
}

type AfbeeldingProps = AfbeeldingOpties &
  (
    | { url: string; urlOnTap?: string; asset?: undefined }
    | { asset: string; url?: undefined; urlOnTap?: undefined }
  );

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The app's image: an asset or a network image. A network image of the signed-in location's https host
 * is fetched with that login's headers; any other is a plain image without them. A failed image shows the
 * no-image picture. Tappable by default: a tap opens the image full screen.
 */
export function Afbeelding(props: AfbeeldingProps) {
  if (props.url !== undefined) return <NetwerkAfbeelding {...props} url={props.url} />;
  return <Omhulsel {...props} bron={props.asset} />;
}

/** `Afbeelding` of a network address. */
Afbeelding.url = (url: string, opties: AfbeeldingOpties & { key?: Key; urlOnTap?: string } = {}) => {
  const { key, ...rest } = opties;
  return <Afbeelding key={key} url={url} {...rest} />;
};

/** `Afbeelding` of an asset path. */
Afbeelding.asset = (asset: string, opties: AfbeeldingOpties & { key?: Key } = {}) => {
  const { key, ...rest } = opties;
  return <Afbeelding key={key} asset={asset} {...rest} />;
};

type Staat = { status: 'laden' } | { status: 'klaar'; bron: string } | { status: 'fout' };

function NetwerkAfbeelding(props: AfbeeldingOpties & { url: string; urlOnTap?: string }) {
  const staat = useNetwerkbron(props.url);
  // while loading: an empty box of no size
  if (staat.status === 'laden') return null;
  if (staat.status === 'fout') return <Omhulsel {...props} bron={NO_IMAGE} />;
  return <Omhulsel {...props} bron={staat.bron} fade />;
}

function useNetwerkbron(url: string): Staat {
  const [staat, setStaat] = useState<{ url: string; staat: Staat }>({ url, staat: { status: 'laden' } });
  useEffect(() => {
    let adres: string;
    try {
      adres = new URL(url, document.baseURI).href;
    } catch {
      setStaat({ url, staat: { status: 'fout' } });
      return;
    }
    const headers = HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(adres);
    const klaar = (bron: string) => setStaat({ url, staat: { status: 'klaar', bron } });
    const fout = () => setStaat({ url, staat: { status: 'fout' } });
    if (Object.keys(headers).length === 0) {
      const laden = preloadImage(adres);
      laden.promise.then(() => klaar(adres), fout);
      return laden.cancel;
    }
    const afbreken = new AbortController();
    let objectUrl: string | undefined;
    fetchImageWithHeaders(adres, headers, afbreken.signal).then(
      (bron) => {
        if (afbreken.signal.aborted) return revokeImage(bron);
        objectUrl = bron;
        klaar(bron);
      },
      () => !afbreken.signal.aborted && fout(),
    );
    return () => {
      afbreken.abort();
      if (objectUrl) revokeImage(objectUrl);
    };
  }, [url]);
  return staat.url === url ? staat.staat : { status: 'laden' };
}

function Omhulsel(props: AfbeeldingOpties & { bron: string; urlOnTap?: string; fade?: boolean }) {
  const { bron, imageBuilder, onTap, heroTag, alt = '', urlOnTap, fade, sx } = props;
  const vertaal = useVertaal();
  const ref = useRef<HTMLElement>(null);
  const tappable = onTap !== undefined || (props.tappable ?? true);
  const zichtbaar = imageBuilder ? imageBuilder(bron) : <Plaatje bron={bron} alt={alt} />;
  const stijl = [
    { display: 'inline-block', maxWidth: '100%', verticalAlign: 'top', lineHeight: 0 },
    fade ? { animation: `${fadeIn} 500ms ease-in` } : {},
    sx ?? {},
  ].flat() as SxProps<Theme>;
  if (!tappable) {
    return (
      <Box component="span" sx={stijl}>
        {zichtbaar}
      </Box>
    );
  }
  const tag = heroTag ?? randomHero();
  const tik = () => {
    if (onTap) return onTap();
    const groot =
      urlOnTap !== undefined ? (
        Afbeelding.url(urlOnTap, { tappable: false, alt })
      ) : (
        <Plaatje bron={bron} alt={alt} />
      );
    void toonAfbeeldingVolledigScherm({ child: groot, heroTag: tag, bron: ref.current ?? undefined });
  };
  return (
    <Box
      component="span"
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={alt || (onTap ? vertaal('Afbeelding') : vertaal('Afbeelding vergroten'))}
      data-hero-tag={tag}
      onClick={tik}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        tik();
      }}
      sx={[stijl, { cursor: 'pointer' }].flat() as SxProps<Theme>}
    >
      {zichtbaar}
    </Box>
  );
}

/** The image itself, scaled down to fit, never enlarged. */
function Plaatje(props: { bron: string; alt?: string }) {
  return (
    <Box
      component="img"
      src={props.bron}
      alt={props.alt ?? ''}
      sx={{ display: 'block', maxWidth: '100%', maxHeight: '100%', height: 'auto' }}
    />
  );
}
