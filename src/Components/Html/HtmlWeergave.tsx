import { useMemo, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
  type Text,
} from 'html-react-parser';
import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import { toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { toonAfbeeldingVolledigScherm } from '../Media/AfbeeldingVolledigScherm';
import { HtmlFrameKaart } from './HtmlFrameKaart';
import { openExtern } from './openExtern';
import { schoonHtmlOp } from './HtmlOpschonen';
import { Stukken, stukkenVan } from './LangeWoorden';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

interface HtmlWeergaveProps {
  html: string;
  /** Centres all text in the small font. */
  gecentreerd?: boolean;
}

/** The kinds of image source the view draws itself, in the order they are tried. */
type Bronsoort = 'svgData' | 'asset' | 'netwerkSvg' | 'netwerk' | 'base64';

/** The kind of an image source; a malformed network address has none, so it shows no image. */
export function bronsoort(src: string): Bronsoort | undefined {
  if (/^data:image\/svg\+xml[;,]/i.test(src)) return 'svgData';
  if (src.startsWith('asset:')) return 'asset';
  if (/^https?:\/\//i.test(src)) {
    if (!URL.canParse(src)) return undefined;
    return /\.svg$/i.test(new URL(src).pathname) ? 'netwerkSvg' : 'netwerk';
  }
  if (/^data:[^,]*;base64,/i.test(src)) return 'base64';
  return undefined;
}

/**
 * Backend HTML, sanitised and then drawn with the app's own links (opened outside the app), images
 * (opened full screen on a tap) and cards for embedded frames.
 */
export function HtmlWeergave({ html, gecentreerd = false }: HtmlWeergaveProps) {
  const { appBarColor } = useThemeConfig();
  const klein = isScreenSmall(useScreenSize());
  const inhoud = useMemo(() => {
    const opties: HTMLReactParserOptions = {
      replace(node) {
        // the parser's text nodes are not always of the class the package exports
        if (node.type === 'text') {
          const stukken = stukkenVan((node as Text).data);
          return stukken.length > 1 ? <Stukken stukken={stukken} /> : undefined;
        }
        if (!(node instanceof Element)) return undefined;
        const kinderen = () => domToReact(node.children as DOMNode[], opties);
        if (node.name === 'a') return <HtmlLink href={node.attribs.href}>{kinderen()}</HtmlLink>;
        if (node.name === 'img') {
          const inLink = node.parent instanceof Element && node.parent.name === 'a';
          return <HtmlAfbeelding attribs={node.attribs} inLink={inLink} />;
        }
        if (node.name === 'iframe') return <HtmlFrameKaart attribs={node.attribs} />;
        // a medium cannot be told to send no referrer: it plays in a frame that sends none
        if (node.name === 'video' || node.name === 'audio') {
          return (
            <HtmlFrameKaart attribs={{ src: mediumbron(node) ?? '', title: node.attribs.title ?? '' }} />
          );
        }
        return undefined;
      },
    };
    return parse(schoonHtmlOp(html), opties);
  }, [html]);

  return (
    <Box
      className="html-weergave"
      sx={{
        overflowWrap: 'anywhere',
        '& a': { color: toCss(appBarColor) },
        '& img': { maxWidth: '100%', height: 'auto' },
        // an embedded graphic or medium never makes the card wider than the screen
        '& svg, & video, & audio, & canvas, & picture': { maxWidth: '100%' },
        ...(gecentreerd ? { textAlign: 'center', fontSize: klein ? '12px' : '14px' } : {}),
      }}
    >
      {inhoud}
    </Box>
  );
}

function mediumbron(node: Element): string | undefined {
  if (node.attribs.src) return node.attribs.src;
  const bron = node.children.find((k): k is Element => k instanceof Element && k.name === 'source');
  return bron?.attribs.src;
}

function HtmlLink({ href, children }: { href?: string; children: ReactNode }) {
  if (!href) return <span>{children}</span>;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    openExtern(href);
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}

function assetAdres(src: string): string {
  try {
    return new URL(src.slice('asset:'.length), document.baseURI).href;
  } catch {
    return '';
  }
}

function HtmlAfbeelding({ attribs, inLink }: { attribs: Record<string, string>; inLink: boolean }) {
  const vertaal = useVertaal();
  const ref = useRef<HTMLSpanElement>(null);
  const src = attribs.src ?? '';
  const soort = src ? bronsoort(src) : undefined;
  if (!soort && /^https?:/i.test(src)) return null;
  const bron = soort === 'asset' ? assetAdres(src) : src;
  const alt = attribs.alt ?? '';
  const plaatje = (
    <img
      src={bron || undefined}
      alt={alt}
      width={attribs.width}
      height={attribs.height}
      title={attribs.title}
      referrerPolicy="no-referrer"
      loading="lazy"
    />
  );
  if (!soort || inLink) return plaatje;
  const vergroot = () =>
    void toonAfbeeldingVolledigScherm({ child: plaatje, bron: ref.current ?? undefined });
  return (
    <Box
      component="span"
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={alt || vertaal('Afbeelding vergroten')}
      onClick={vergroot}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        vergroot();
      }}
      sx={{ display: 'inline-block', maxWidth: '100%', cursor: 'pointer', lineHeight: 0 }}
    >
      {plaatje}
    </Box>
  );
}
