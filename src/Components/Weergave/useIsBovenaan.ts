import { useLayoutEffect, useState, type RefObject } from 'react';
import { modalStack } from '../../Dialog/ModalRoute';
import { useNotifier } from '../../Mixin/useNotifier';

function isVrij(element: HTMLElement | null): boolean {
  return element !== null && element.isConnected && element.closest('[inert]') === null;
}

/**
 * Whether the element stands on the topmost page with nothing over it: no page pushed above, no dialog
 * and no sheet open. Covered content is inert (the navigator makes lower pages inert, a page sheet the
 * content below it), so the element's own place in the document tells.
 */
export function useIsBovenaan(ref: RefObject<HTMLElement | null>): boolean {
  useNotifier(modalStack);
  const [vrij, setVrij] = useState(false);
  useLayoutEffect(() => {
    setVrij(isVrij(ref.current));
    const observer = new MutationObserver(() => setVrij(isVrij(ref.current)));
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => observer.disconnect();
  }, [ref]);
  return vrij && !modalStack.entries.some((e) => e.open);
}
