/*
 * Checks that the bar's text button and its icon button both call the same onTap, one press each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { PlaatsBerichtBar } from './PlaatsBerichtBar';

describe('PlaatsBerichtBar', () => {
  it('opens the composer from its text and from its camera icon', async () => {
    const l10n = await zetWeergaveTestOp();
    const onTap = vi.fn();
    const { container } = renderWeergave(l10n, <PlaatsBerichtBar onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Plaats bericht...' }));
    // The icon button is hidden from assistive technology, so a role query does not find it by
    // default; hence the selector.
    fireEvent.click(container.querySelector('button[aria-hidden="true"]')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
