/*
 * Stacks a back button, a white card and a footer row in one column on a dimmed layer. The
 * component holds no state and knows nothing of the form it frames: the caller passes the panel's
 * content as nodes and hears of back and privacy presses through its callbacks. The optional
 * layout props only move the column vertically and limit its width.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Icoon } from '../Weergave/Icoon';

/**
 * The frame the sign-in and registration forms share in their sheet: a dark layer with a back arrow,
 * a white card around a light grey panel, and under the card the privacy link and the version.
 */
export function FormulierKaart(props: {
  /**
   * The accessible name of the back button, which shows nothing but an icon and so has no text of
   * its own.
   */
  terugLabel: string;
  /**
   * Runs on a press of the back arrow. Nothing here closes the sheet or navigates, so leaving the
   * form is up to this callback.
   */
  onTerug: () => void;
  /** Centred vertically rather than from the top. */
  midden?: boolean;
  /** At most this wide, centred. */
  maxBreedte?: number;
  /**
   * Goes into the grey panel, which pads only its top; spacing at the sides and the bottom has to
   * come from this content.
   */
  paneel: ReactNode;
  /** In the card, under the panel. */
  onderPaneel?: ReactNode;
  privacy: { tekst: string; onTap: () => void };
  /**
   * When left out, an empty span takes its place in the footer row.
   */
  versie?: string;
}) {
  const { terugLabel, onTerug, midden, maxBreedte, paneel, onderPaneel, privacy, versie } = props;
  // minHeight rather than height lets the layer grow along with a form that is taller than the
  // sheet. A maxBreedte of 400 becomes a maxWidth of '400px'; undefined sets no limit, and the
  // column then fills the layer inside its 16px side padding.
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
        px: '16px',
        pt: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: midden ? 'center' : 'flex-start',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: maxBreedte === undefined ? undefined : `${maxBreedte}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <IconButton
          aria-label={terugLabel}
          onClick={onTerug}
          sx={{ mt: '40px', mb: '16px', ml: '-12px', p: '8px', color: '#ffffff' }}
        >
          <Icoon icoon={{ font: 'material-outlined', glyph: 'arrow_back_ios' }} kleur={0xffffffff} />
        </IconButton>
        <Box
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            bgcolor: '#ffffff',
            borderRadius: '16px',
            p: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              width: '100%',
              boxSizing: 'border-box',
              bgcolor: 'rgb(212, 212, 212)',
              borderRadius: '12px',
              pt: '16px',
            }}
          >
            {paneel}
          </Box>
          {onderPaneel}
        </Box>
        <Box
          sx={{
            width: '100%',
            my: '8px',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Button
            variant="text"
            onClick={privacy.onTap}
            sx={{
              color: '#ffffff',
              fontSize: '12px',
              textDecoration: 'underline',
              textTransform: 'none',
              '&:hover': { textDecoration: 'underline' },
            }}
          >
            {privacy.tekst}
          </Button>
          <Box component="span" sx={{ color: '#ffffff', fontSize: '12px', mr: '8px' }}>
            {versie ?? ''}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
