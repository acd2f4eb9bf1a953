/*
 * Checks how a free slot leads to one start time, with and without the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../../Components/WeergaveTestOmgeving.testdata';
import { kiesStart } from './kiesStart';
import { Tijdslot } from './Models';

/**
 * A slot from 09:00 to 10:00 without an event, differing only in its suggestions.
 */
const slot = (suggesties: Date[]) =>
  new Tijdslot(new Date(2026, 2, 4, 9, 0), new Date(2026, 2, 4, 10, 0), 'vrij', undefined, suggesties);

describe('the start of a free slot', () => {
  // The suggestion of 09:15 differs from the slot's 09:00, so the first case can't pass by
  // returning the slot's own start. Neither case opens a sheet, hence nothing is rendered.
  it.each([
    ['its only suggestion', [new Date(2026, 2, 4, 9, 15)], new Date(2026, 2, 4, 9, 15)],
    ['its own start without suggestions', [], new Date(2026, 2, 4, 9, 0)],
  ])('is %s', async (_naam, suggesties, verwacht) => {
    await expect(kiesStart(slot(suggesties), 'Kies starttijd')).resolves.toEqual(verwacht);
  });

  it('is the tapped one of several, and nothing when the sheet is cancelled', async () => {
    renderWeergave(await zetWeergaveTestOp(), <p>week</p>);
    const twee = slot([new Date(2026, 2, 4, 9, 0), new Date(2026, 2, 4, 9, 30)]);
    // Awaited only after the tap, since the promise stays open as long as the sheet does.
    const gekozen = kiesStart(twee, 'Kies starttijd');
    fireEvent.click(await screen.findByRole('button', { name: '09:30' }));
    await expect(gekozen).resolves.toEqual(new Date(2026, 2, 4, 9, 30));
    // The first sheet has to be gone, or the search for a dialog below could find it instead of
    // the second one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const geen = kiesStart(twee, 'Kies starttijd');
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(geen).resolves.toBeUndefined();
  });
});
