import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { vertaalbaar } from '../../Service/TranslationService';
import { Icoon } from '../Weergave/Icoon';
import { usePagina } from './NavigatorView';
import { TerugKnop } from './TerugKnop';

export interface PaginaAppBarProps {
  /** The page's heading; a page without one (while it has nothing to name) gets no empty heading. */
  titel?: ReactNode;
  /** A smaller line under the title. */
  ondertitel?: ReactNode;
  /** A heading of the page's own instead of `titel` (one to tap, or of two lines); it holds the page's h1. */
  kop?: ReactNode;
  /**
   * The button before the title: back (the default), close (the page, with no result), or none.
   */
  knop?: 'terug' | 'sluiten' | 'geen';
  /** What the button does instead of going back or closing the page. */
  onKnop?: () => void;
  /** Buttons after the title. */
  acties?: ReactNode;
  /** What stands in the bar under its toolbar, such as a tab bar. */
  tabs?: ReactNode;
}

const KNOPPEN = {
  terug: { label: vertaalbaar('Terug'), glyph: 'arrow_back' },
  sluiten: { label: vertaalbaar('Sluiten'), glyph: 'close' },
} as const;

/** The bar of every page: its button, its title, its actions, and what stands under them. */
export function PaginaAppBar({
  titel,
  ondertitel,
  kop,
  knop = 'terug',
  onKnop,
  acties,
  tabs,
}: PaginaAppBarProps) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const knopElement =
    knop === 'geen' ? null : knop === 'terug' && onKnop === undefined ? (
      <TerugKnop />
    ) : (
      <IconButton
        edge="start"
        color="inherit"
        aria-label={vertaal(KNOPPEN[knop].label)}
        onClick={onKnop ?? (() => pagina.sluit())}
      >
        <Icoon icoon={{ font: 'material', glyph: KNOPPEN[knop].glyph }} />
      </IconButton>
    );
  const titelSx = { minWidth: 0, pl: knop === 'geen' ? '12px' : 0 };
  return (
    <AppBar position="static">
      <Toolbar sx={{ px: '4px !important' }}>
        {knopElement}
        {kop ??
          (titel === undefined ? null : ondertitel === undefined ? (
            <Typography variant="h6" component="h1" noWrap sx={titelSx}>
              {titel}
            </Typography>
          ) : (
            <Box sx={{ flex: '1 1 auto', ...titelSx }}>
              <Typography variant="h6" component="h1" noWrap sx={{ lineHeight: 1.2 }}>
                {titel}
              </Typography>
              <Typography noWrap sx={{ fontSize: '0.55em', opacity: 0.75 }}>
                {ondertitel}
              </Typography>
            </Box>
          ))}
        {acties}
      </Toolbar>
      {tabs}
    </AppBar>
  );
}

export interface PaginaProps extends PaginaAppBarProps {
  children?: ReactNode;
  /** The page's colour under its content; white unless given. */
  achtergrond?: string;
  /** For content laid over the page, placed against the page's box. */
  relatief?: boolean;
  testId?: string;
}

/** A page: its bar on top, then its content, filling the height it is given. */
export function Pagina({ children, achtergrond = '#ffffff', relatief, testId, ...bar }: PaginaProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: achtergrond,
        position: relatief ? 'relative' : undefined,
      }}
    >
      <PaginaAppBar {...bar} />
      {children}
    </Box>
  );
}
