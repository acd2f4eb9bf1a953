import { useCallback, useEffect, useRef } from 'react';
import { modalStack } from '../Dialog/ModalRoute';
import { BackLaag, onBrowserBack } from '../Platform/BrowserBack';

/**
 * Refuses the browser's back action while the calling page is shown: the history entry it used is put
 * back, so the page navigator never sees it. A dialog on top still closes with it. Call the returned
 * function before the page leaves by its own way out, whose history step must then pass.
 */
export function useWeigerTerug(): () => void {
  const actief = useRef(true);
  useEffect(() => {
    return onBrowserBack(BackLaag.pagina, () => {
      if (!actief.current || modalStack.entries.length > 0) return false;
      history.pushState({ clubapp: true }, '');
      return true;
    });
  }, []);
  return useCallback(() => {
    actief.current = false;
  }, []);
}
