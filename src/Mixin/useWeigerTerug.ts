import { useCallback, useEffect, useRef } from 'react';
import { modalStack } from '../Dialog/ModalRoute';

/**
 * Refuses the browser's back action while the calling page is shown: the history entry it used is put
 * back, so the page navigator never sees it. A dialog on top still closes with it. Call the returned
 * function before the page leaves by its own way out, whose history step must then pass.
 */
export function useWeigerTerug(): () => void {
  const actief = useRef(true);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (!actief.current || modalStack.entries.length > 0) return;
      event.stopImmediatePropagation();
      history.pushState({ clubapp: true }, '');
    };
    // Capturing at the window runs before the page navigator's own listener.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, []);
  return useCallback(() => {
    actief.current = false;
  }, []);
}
