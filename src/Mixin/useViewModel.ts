import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../Core/ChangeNotifier';
import { useNotifier } from './useNotifier';

type ViewModel = ChangeNotifier & { dispose(): void };

/** Creates the view model once, calls onReady after mount, rebuilds on every notification, disposes on unmount. */
export function useViewModel<VM extends ViewModel>(
  factory: () => VM,
  options: { onReady?: (vm: VM) => unknown } = {},
): VM {
  const [vm] = useState(factory);
  useNotifier(vm);
  const { onReady } = options;
  useEffect(() => {
    onReady?.(vm);
    return () => vm.dispose();
    // onReady runs once, for the view model made at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return vm;
}
