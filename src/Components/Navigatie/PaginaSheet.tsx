import { useSluitMetTerug } from './NavigatorView';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

interface PaginaSheetOpties {
  /** The accessible name of the sheet. */
  label: string;
  /** Sigma of the Gaussian blur of what lies behind, in px. */
  blur: number;
  /** The barrier's CSS colour; default black at 0.54. */
  barrierColor?: string;
}

/** What a view shown in a page sheet needs of it. */
interface PaginaSheetRoute {
  sluit: (resultaat?: unknown) => void;
}

const PaginaSheetContext = createContext<PaginaSheetRoute | null>(null);

/** The sheet the calling view is shown in, or null outside one. */
export function usePaginaSheetRoute(): PaginaSheetRoute | null {
  return useContext(PaginaSheetContext);
}

type Open = {
  inhoud: ReactNode;
  opties: PaginaSheetOpties;
  resolve: (resultaat: unknown) => void;
  sluitend: boolean;
};

const DUUR_MS = 250;
const omhoog = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const omlaag = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;
const verschijn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const verdwijn = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/**
 * A full-height bottom sheet that belongs to the page it is opened on, so pages pushed from inside it
 * (a search, a web page, the error screen) stand above it and it is still there when they close, and
 * it goes when its page goes. The caller renders `element` in its page, in a box of its own stacking
 * context (so the sheet never paints over a page above), and makes its own content inert while `open`.
 */
export function usePaginaSheet() {
  const [open, setOpen] = useState<Open | null>(null);
  const huidig = useRef<Open | null>(null);
  const focusVoorOpenen = useRef<Element | null>(null);

  const sluit = useCallback((resultaat?: unknown) => {
    const sheet = huidig.current;
    if (!sheet || sheet.sluitend) return;
    const dicht = { ...sheet, sluitend: true };
    huidig.current = dicht;
    setOpen(dicht);
    sheet.resolve(resultaat ?? null);
    setTimeout(() => {
      if (huidig.current !== dicht) return;
      huidig.current = null;
      setOpen(null);
      const terug = focusVoorOpenen.current;
      if (terug instanceof HTMLElement && terug.isConnected) terug.focus();
    }, DUUR_MS);
  }, []);

  /** Shows the sheet; resolves with what it is closed with, null without a value. One at a time. */
  const toon = useCallback(<T,>(inhoud: ReactNode, opties: PaginaSheetOpties): Promise<T | null> => {
    if (huidig.current) return Promise.resolve(null);
    return new Promise<T | null>((resolve) => {
      focusVoorOpenen.current = document.activeElement;
      const sheet: Open = { inhoud, opties, resolve: resolve as (r: unknown) => void, sluitend: false };
      huidig.current = sheet;
      setOpen(sheet);
    });
  }, []);

  useSluitMetTerug(open !== null && !open.sluitend, () => sluit());

  // A page that goes while its sheet is open leaves no opener waiting.
  useEffect(() => () => huidig.current?.resolve(null), []);

  const element = open ? <SheetLaag sheet={open} sluit={sluit} /> : null;
  return { toon, sluit, open: open !== null, element };
}

function SheetLaag(props: { sheet: Open; sluit: (resultaat?: unknown) => void }) {
  const { sheet, sluit } = props;
  const { opties, sluitend } = sheet;
  const paneel = useRef<HTMLDivElement>(null);
  const route = useRef<PaginaSheetRoute>({ sluit: (r) => sluit(r) });

  useEffect(() => {
    const element = paneel.current;
    if (element && !element.contains(document.activeElement)) element.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    sluit();
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 1200 }}>
      <Box
        aria-hidden
        onClick={() => sluit()}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: opties.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          backdropFilter: `blur(${opties.blur}px)`,
          WebkitBackdropFilter: `blur(${opties.blur}px)`,
          animation: `${sluitend ? verdwijn : verschijn} ${DUUR_MS}ms ease-out forwards`,
        }}
      />
      <Box
        ref={paneel}
        role="dialog"
        aria-modal
        aria-label={opties.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        inert={sluitend}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          outline: 'none',
          animation: `${sluitend ? omlaag : omhoog} ${DUUR_MS}ms ease-out forwards`,
        }}
      >
        <PaginaSheetContext.Provider value={route.current}>{sheet.inhoud}</PaginaSheetContext.Provider>
      </Box>
    </Box>
  );
}
