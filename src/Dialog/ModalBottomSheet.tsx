import { createElement, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { toonModal, useModalRoute, type ModalOpties } from './ModalRoute';

interface BottomSheetOpties extends ModalOpties {
  /** The barrier's CSS colour; default black at 0.54. */
  barrierColor?: string;
  /** No surface of its own: the content draws its own cards. */
  transparant?: boolean;
  /** May take the full height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** The accessible name of the sheet. */
  label?: string;
  /** Rounds the sheet's corners; square when absent. */
  shape?: { borderRadius: number };
}

/**
 * Opens a modal bottom sheet around the element `builder` gives; resolves with what it is closed with,
 * null when it is dragged down, tapped outside or closed by the back action.
 */
export function toonModalBottomSheet<T>(builder: () => ReactNode, opties: BottomSheetOpties = {}) {
  return toonModal<T>(() => createElement(ModalBottomSheet, { opties }, builder()), opties);
}

function ModalBottomSheet(props: { opties: BottomSheetOpties; children?: ReactNode }) {
  const { opties, children } = props;
  const route = useModalRoute();
  const onClose = (_event: unknown, reason?: string) => {
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    route.sluit(null);
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={route.open}
      onOpen={() => {}}
      onClose={onClose as (event: unknown) => void}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        backdrop: { sx: { backgroundColor: opties.barrierColor ?? 'rgba(0, 0, 0, 0.54)' } },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': opties.label,
          sx: {
            maxHeight: opties.isScrollControlled ? '100%' : 'calc(100% * 9 / 16)',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            ...(opties.shape ? { borderRadius: `${opties.shape.borderRadius}px` } : {}),
            ...(opties.transparant ? { backgroundColor: 'transparent', boxShadow: 'none' } : {}),
          },
        },
        transition: { onExited: route.verwijder },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
