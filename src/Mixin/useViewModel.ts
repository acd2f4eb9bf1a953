import { useEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from '../Core/ChangeNotifier';
import { useNotifier } from './useNotifier';

type ViewModel = ChangeNotifier & { dispose(): void };

/**
 * Creates the view model, calls onReady after mount, rebuilds on every notification, disposes on unmount.
 * A view that is mounted again (StrictMode does so at once) gets a new view model: a disposed one is never
 * used again.
 */
export function useViewModel<VM extends ViewModel>(
  factory: () => VM,
  options: { onReady?: (vm: VM) => unknown } = {},
): VM {
  const holderRef = useRef<{ vm: VM; disposed: boolean } | null>(null);
  holderRef.current ??= { vm: factory(), disposed: false };
  const holder = holderRef.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useNotifier(holder.vm);
  const { onReady } = options;
  useEffect(() => {
    if (holder.disposed) {
      holder.vm = factory();
      holder.disposed = false;
      rebuild();
    }
    const vm = holder.vm;
    onReady?.(vm);
    return () => {
      holder.disposed = true;
      vm.dispose();
    };
    // factory and onReady run for the view model made at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder.vm;
}
