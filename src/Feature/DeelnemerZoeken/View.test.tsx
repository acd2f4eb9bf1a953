/*
 * Checks the search panel as a user meets it: typing, waiting, reading the result and tapping a
 * member. Each test runs the real view model and service on a fake HTTP layer and a fake clock, so
 * it decides itself when the typing pause ends and when the answer arrives.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { Lid } from '../../Model/Lid';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { LID_ZOEKEN_URL, Service } from './Service';
import { DeelnemerZoeken } from './View';
import { ViewModel } from './ViewModel';

/**
 * Members in the backend's JSON form; the service turns them into Lid objects.
 */
const noor = { regnr: 1001, volledigeNaam: 'Noor Jansen', geslacht: 'vrouw', status: 'Actief' };
const daan = { regnr: 1002, volledigeNaam: 'Daan Jansen', geslacht: 'man', status: 'Jeugdlid' };

let l10n: AppLocalizations;
let http: FakeHttp;

beforeEach(async () => {
  l10n = await zetWeergaveTestOp();
  // shouldAdvanceTime lets the fake clock run along with real time, so library code that waits on
  // a timer doesn't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  http = new FakeHttp();
});
afterEach(() => vi.useRealTimers());

function setup() {
  const onLidGekozen = vi.fn();
  const maak = () => new ViewModel(new Service(http.asService()), { onZoneError: async () => {} });
  renderWeergave(l10n, <DeelnemerZoeken onLidGekozen={onLidGekozen} maakViewModel={maak} />);
  // user-event pauses between keystrokes with a timer; handing it the fake clock lets those pauses
  // pass.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return {
    onLidGekozen,
    user,
    veld: screen.getByRole('textbox', { name: 'Zoek op naam of registratienummer' }),
  };
}

describe('DeelnemerZoeken', () => {
  it('opens with the empty field focused and no accounts', () => {
    const { veld } = setup();
    expect(veld).toHaveFocus();
    expect(veld).toHaveValue('');
    expect(screen.getByText('Gevonden accounts')).toBeInTheDocument();
    expect(screen.getByText('Geen accounts gevonden')).toBeInTheDocument();
  });

  it('searches once after typing stops, shows the members and hands a tapped one over', async () => {
    const { veld, user, onLidGekozen } = setup();
    await user.type(veld, 'Jan');
    // Three keystrokes have gone in, but each one restarts the 350 ms wait, so no request has left
    // yet.
    expect(http.verzoeken).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(http.verzoeken).toEqual([{ method: 'GET', url: LID_ZOEKEN_URL, data: { zoekterm: 'Jan' } }]);
    // The request is still unanswered here, which is what keeps the spinner on screen.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => http.antwoord(0, [noor, daan]));
    expect(screen.getByText('Actief')).toBeInTheDocument();
    await user.click(screen.getByText('Daan Jansen'));
    // The comparison is by content, so a second Lid made from the same JSON matches the one handed
    // over.
    expect(onLidGekozen).toHaveBeenCalledWith(Lid.fromJson(daan));
  });

  it('shows no accounts for an empty answer', async () => {
    const { veld, user } = setup();
    await user.type(veld, 'x');
    await act(() => vi.advanceTimersByTimeAsync(350));
    await act(() => http.antwoord(0, []));
    expect(screen.getByText('Geen accounts gevonden')).toBeInTheDocument();
  });
});
