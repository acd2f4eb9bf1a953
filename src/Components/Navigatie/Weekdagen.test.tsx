/*
 * Renders a fixed week and checks the cells' texts, the marked weekday, the reported weekday and
 * the font size around the small-screen limit.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays } from 'date-fns';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { Weekdagen } from './Weekdagen';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

let l10n: AppLocalizations;
beforeEach(async () => {
  l10n = await zetWeergaveTestOp();
  // Puts the width back above the small-screen limit before each test, as the last test changes
  // this global.
  window.innerWidth = 390;
});

// 25 to 31 March 2024: clocks go forward on Sunday the 31st.
const maandag = new Date(2024, 2, 25);
/**
 * addDays steps by calendar day, so the clock change does not shift a date away from local
 * midnight.
 */
const week = Array.from({ length: 7 }, (_, i) => addDays(maandag, i));

function cellen() {
  return screen.getAllByRole('button');
}

describe('Weekdagen', () => {
  it('shows one cell per day with the weekday abbreviation over the day of the month', () => {
    renderWeergave(l10n, <Weekdagen dagen={week} onTap={() => {}} />);
    expect(cellen().map((c) => c.textContent)).toEqual([
      'MA25',
      'DI26',
      'WO27',
      'DO28',
      'VR29',
      'ZA30',
      'ZO31',
    ]);
  });

  // Without a selection no cell is marked; 7 must mark Sunday and 1 Monday.
  it.each([
    [undefined, []],
    [7, ['ZO31']],
    [1, ['MA25']],
  ])('with geselecteerdeWeekdag %s marks %j', (geselecteerd, verwacht) => {
    renderWeergave(l10n, <Weekdagen dagen={week} onTap={() => {}} geselecteerdeWeekdag={geselecteerd} />);
    const grijs = cellen().filter((c) => getComputedStyle(c).backgroundColor === 'rgb(224, 224, 224)');
    expect(grijs.map((c) => c.textContent)).toEqual(verwacht);
    // The grey cells must also be the pressed ones, so that the mark does not rest on colour
    // alone.
    expect(cellen().filter((c) => c.getAttribute('aria-pressed') === 'true')).toEqual(grijs);
  });

  it('reports the weekday of the tapped cell', async () => {
    const onTap = vi.fn();
    renderWeergave(l10n, <Weekdagen dagen={week} onTap={onTap} />);
    // One cell is tapped on its abbreviation and the other on its day number, since both texts
    // belong to the button. Sunday gives 7, not the 0 of Date.getDay.
    await userEvent.click(screen.getByText('ZO'));
    await userEvent.click(screen.getByText('27'));
    expect(onTap.mock.calls).toEqual([[7], [3]]);
  });

  it.each([
    [360, '12px'],
    [361, '14px'],
  ])('on a screen %i wide uses %s', (breedte, grootte) => {
    window.innerWidth = breedte;
    // Assigning innerWidth fires no event, so the resize is sent by hand. 360 is the last small
    // width.
    fireEvent(window, new Event('resize'));
    renderWeergave(l10n, <Weekdagen dagen={week} onTap={() => {}} />);
    expect(getComputedStyle(cellen()[0]).fontSize).toBe(grootte);
  });
});
