/*
 * Checks the hook's life cycle under StrictMode with a counting view model and a button that shows
 * its state. React runs the mount effect, its cleanup and the effect again, so the first view
 * model is disposed and a second must take its place.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ChangeNotifier } from '../Core/ChangeNotifier';
import { useViewModel } from './useViewModel';

class TellerViewModel extends ChangeNotifier {
  static gemaakt: TellerViewModel[] = [];
  teller = 0;
  disposed = false;
  klaar = false;
  constructor() {
    super();
    TellerViewModel.gemaakt.push(this);
  }
  init() {
    // Makes the test fail if the hook hands a disposed view model to onReady, instead of letting
    // it pass unnoticed.
    if (this.disposed) throw new Error('init of a disposed view model');
    this.klaar = true;
    this.notifyListeners();
  }
  verhoog() {
    this.teller++;
    this.notifyListeners();
  }
  dispose() {
    this.disposed = true;
  }
}

function Teller() {
  const vm = useViewModel(() => new TellerViewModel(), { onReady: (vm) => vm.init() });
  return (
    <button onClick={() => vm.verhoog()}>
      {vm.klaar ? 'klaar' : 'wacht'} {vm.teller}
    </button>
  );
}

describe('useViewModel', () => {
  // The list is static, so it would otherwise carry view models over into a later test.
  beforeEach(() => (TellerViewModel.gemaakt = []));

  it('under StrictMode ends with a live view model that was made ready, and disposes it on unmount', async () => {
    const { unmount } = render(
      <StrictMode>
        <Teller />
      </StrictMode>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('klaar 0');
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('klaar 1');
    // StrictMode also throws away a second initial state; only made-ready view models count
    const levend = TellerViewModel.gemaakt.filter((vm) => vm.klaar && !vm.disposed);
    expect(levend).toHaveLength(1);
    expect(levend[0].teller).toBe(1);
    unmount();
    expect(levend[0].disposed).toBe(true);
  });
});
