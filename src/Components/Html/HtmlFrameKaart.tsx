import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../Weergave/Icoon';
import { openExtern } from './openExtern';
import { GRIJS_TEKST, toCss } from '../../Extension/ColorExtension';

// The Material grey.
const GRIJS = toCss(GRIJS_TEKST);

/** Embedded content the frame card may load: https only. */
function isVeiligeFramebron(src: string | undefined): src is string {
  if (!src) return false;
  try {
    return new URL(src).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A frame of the app's own origin may not keep that origin: with scripts it could reach into the app.
 */
export function frameSandbox(src: string, appOrigin: string = location.origin): string {
  const eigen = new URL(src).origin === appOrigin;
  return `allow-scripts ${eigen ? '' : 'allow-same-origin '}allow-presentation allow-popups`;
}

/**
 * The card of an embedded frame: a strip that opens the content outside the app, over the frame itself.
 * The frame is built as an element from its address (never as HTML text), sandboxed, without referrer.
 */
export function HtmlFrameKaart({ attribs }: { attribs: Record<string, string> }) {
  const vertaal = useVertaal();
  const src = attribs.src;
  if (Object.keys(attribs).length === 0 || !isVeiligeFramebron(src)) {
    return <Box component="span" sx={{ display: 'block', height: 0 }} />;
  }
  const tekst = vertaal('Externe inhoud openen in volledig scherm');
  return (
    <Paper
      elevation={3}
      component="span"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '250px',
        width: '100%',
        backgroundColor: GRIJS,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => openExtern(src)}
        sx={{ width: '100%', p: '8px', justifyContent: 'flex-start', textAlign: 'left', gap: '8px' }}
      >
        <Icoon icoon={{ font: 'material-outlined', glyph: 'open_in_full' }} grootte={14} kleur={0xffffffff} />
        <Box component="span" sx={{ color: '#FFFFFF' }}>
          {tekst}
        </Box>
      </ButtonBase>
      <Box component="span" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', mx: '8px', mb: '8px' }}>
        <iframe
          src={src}
          title={attribs.title || tekst}
          width="100%"
          height="100%"
          sandbox={frameSandbox(src)}
          referrerPolicy="no-referrer"
          allow="fullscreen; picture-in-picture; encrypted-media"
          style={{ border: 0, display: 'block' }}
        />
      </Box>
    </Paper>
  );
}
