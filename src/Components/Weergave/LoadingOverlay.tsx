import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { standaardVoortgangsIndicator } from './VoortgangsIndicator';

type LoadingOverlayProps = {
  laden: boolean;
  /** The content; without it a white area. `children` is taken the same way. */
  child?: ReactNode;
  children?: ReactNode;
  toonIndicator: boolean;
};

const FADE_MS = 300;

/**
 * While `laden`, a half-opaque layer in the theme's background colour covers the content and takes every
 * tap; the content can then not be reached by keyboard either.
 */
export function LoadingOverlay({ laden, child, children, toonIndicator }: LoadingOverlayProps) {
  const content = child ?? children ?? <Box sx={{ bgcolor: '#ffffff', width: '100%', height: '100%' }} />;
  return (
    <Box aria-busy={laden} sx={{ position: 'relative', height: '100%' }}>
      <Box inert={laden} sx={{ position: 'relative', zIndex: 0, height: '100%' }}>
        {content}
      </Box>
      <Fade in={laden} timeout={FADE_MS} appear unmountOnExit>
        <Box
          data-testid="loading-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default', opacity: 0.5 }} />
          <Box sx={{ position: 'relative', display: 'flex' }}>
            {laden && toonIndicator ? standaardVoortgangsIndicator : null}
          </Box>
        </Box>
      </Fade>
    </Box>
  );
}
