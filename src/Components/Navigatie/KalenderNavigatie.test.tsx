/*
 * Tests the week navigation bar: its label, its two arrows and the date picker behind the label.
 * Each test renders it with mock callbacks and works through accessible roles and names, as a user
 * would. The picker tests open the dialog first and then check which day is selected and what is
 * reported back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, addYears, format as fnsFormat, startOfDay } from 'date-fns';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { modalStack } from '../../Dialog/ModalRoute';
import { KalenderNavigatie } from './KalenderNavigatie';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

let l10n: AppLocalizations;
beforeEach(async () => {
  // Overrides the text for `Week`, so the labels below read "Wk 11".
  l10n = await zetWeergaveTestOp({ Week: 'Wk' });
});

function setup(datum: Date) {
  const props = { onVorige: vi.fn(), onVolgende: vi.fn(), onDatumGekozen: vi.fn() };
  // The week number is fixed at 11 whatever the date, which lets `openPicker` find the button by
  // its prefix while month and year vary.
  renderWeergave(l10n, <KalenderNavigatie datum={datum} weeknummer={11} {...props} />);
  return props;
}

async function openPicker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /^Wk 11, / }));
  return screen.findByRole('dialog');
}

function gekozenDag(dialog: HTMLElement): string | null {
  // `getByRole` throws unless exactly one cell is selected, so this also checks that there is a
  // single selection.
  return within(dialog).getByRole('gridcell', { selected: true }).textContent;
}

describe('KalenderNavigatie', () => {
  // Guards against picker entries piling up on the shared modal stack from test to test.
  afterEach(() => expect(modalStack.entries.length).toBeLessThanOrEqual(1));

  it('shows the week number with month and year, and the arrows call back', async () => {
    const user = userEvent.setup();
    // Months count from 0, so 2 is March.
    const props = setup(new Date(2024, 2, 13));
    expect(screen.getByRole('button', { name: 'Wk 11, maart 2024' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Vorige week' }));
    await user.click(screen.getByRole('button', { name: 'Volgende week' }));
    expect(props.onVorige).toHaveBeenCalledTimes(1);
    expect(props.onVolgende).toHaveBeenCalledTimes(1);
  });

  it('opens the picker on the date and reports a picked date at midnight, once', async () => {
    const user = userEvent.setup();
    const vandaag = new Date();
    // The time of 15:30 matters: a callback that kept the time of day would fail the midnight
    // check below.
    const datum = new Date(vandaag.getFullYear(), vandaag.getMonth(), vandaag.getDate(), 15, 30);
    const props = setup(datum);
    const dialog = await openPicker(user);
    expect(gekozenDag(dialog)).toBe(String(datum.getDate()));
    // Picks a neighbour within the same month, so that its cell is in the grid on show: the 31st
    // gives the 30th, the 1st gives the 2nd.
    const andere = addDays(datum, datum.getDate() > 15 ? -1 : 1);
    await user.click(within(dialog).getByRole('gridcell', { name: String(andere.getDate()) }));
    await user.click(within(dialog).getByRole('button', { name: /ok/i }));
    await waitFor(() => expect(props.onDatumGekozen).toHaveBeenCalledTimes(1));
    expect(props.onDatumGekozen).toHaveBeenCalledWith(startOfDay(andere));
  });

  it('calls nothing when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const props = setup(new Date());
    const dialog = await openPicker(user);
    await user.click(within(dialog).getByRole('button', { name: /annuleren|cancel/i }));
    // Waits until the dialog has gone, so a late callback on closing would still be caught.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(props.onDatumGekozen).not.toHaveBeenCalled();
  });

  // The range ends one year either side of today: on 13 March 2024, a date of 13 March 2026 opens
  // on 13 March 2025.
  it.each([
    ['two years ahead', 2, addYears(new Date(), 1)],
    ['two years back', -2, addYears(new Date(), -1)],
  ])('opens on the nearest end of its range for a date %s', async (_naam, jaren, einde) => {
    const user = userEvent.setup();
    setup(addYears(new Date(), jaren));
    const dialog = await openPicker(user);
    expect(gekozenDag(dialog)).toBe(String(einde.getDate()));
    expect(within(dialog).getAllByText(new RegExp(fnsFormat(einde, 'yyyy'))).length).toBeGreaterThan(0);
    const buiten = addDays(einde, jaren > 0 ? 1 : -1);
    // The day just past the end can only be checked when the month on show contains it; with an
    // end of 30 June the next day is 1 July, and the check is skipped.
    if (buiten.getMonth() === einde.getMonth()) {
      expect(within(dialog).getByRole('gridcell', { name: String(buiten.getDate()) })).toBeDisabled();
    }
  });
});
