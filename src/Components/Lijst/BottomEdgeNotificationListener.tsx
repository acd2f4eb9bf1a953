import type { ReactNode, UIEvent } from 'react';
import Box from '@mui/material/Box';

interface BottomEdgeNotificationListenerProps {
  children: ReactNode;
  /** On every scroll of the content: whether it has reached its end. */
  onBodem: (opBodem: boolean) => void;
}

/** Tells on every scroll of its content whether the end was reached. */
export function BottomEdgeNotificationListener({ children, onBodem }: BottomEdgeNotificationListenerProps) {
  // Listened to on the way down: a scroll event does not bubble, and stopping it here would keep it from
  // the scrolled list itself.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    onBodem(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  };
  return (
    <Box onScrollCapture={onScroll} sx={{ height: '100%', minHeight: 0 }}>
      {children}
    </Box>
  );
}
