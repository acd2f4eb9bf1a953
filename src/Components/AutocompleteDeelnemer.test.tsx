/*
 * Drives the member search field as a user would, against a fake HTTP service and a fake clock.
 * Each test types, moves the clock past the 300 ms pause, answers a recorded request by its
 * position and then looks at the list or the callback. The cases cover the delay, picking,
 * clearing, answers that arrive out of order, and the single row shown when there is nothing to
 * pick.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../App/AppLocalizations';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { Lid } from '../Model/Lid';
import { FakeHttp } from '../Service/FakeHttp.testdata';
import { AutocompleteDeelnemer } from './AutocompleteDeelnemer';
import { LID_ZOEKEN_URL } from './DeelnemerZoeken/Service';
import { renderWeergave, zetWeergaveTestOp } from './WeergaveTestOmgeving';

const noor = { regnr: 1001, volledigeNaam: 'Noor Jansen', geslacht: 'vrouw', status: 'Actief' };
const daan = { regnr: 1002, volledigeNaam: 'Daan Jansen', geslacht: 'man', status: 'Jeugdlid' };

let l10n: AppLocalizations;
let http: FakeHttp;

beforeEach(async () => {
  l10n = await zetWeergaveTestOp();
  // The fake clock also moves along with real time, so waits inside the testing libraries do not
  // hang; the tests still jump ahead with wacht.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  http = new FakeHttp();
});
// Puts the real clock back, so that later tests do not inherit the fake one.
afterEach(() => vi.useRealTimers());

function setup() {
  const onLidGekozen = vi.fn();
  renderWeergave(l10n, <AutocompleteDeelnemer httpService={http.asService()} onLidGekozen={onLidGekozen} />);
  // user-event pauses between keystrokes with timers; without this link it would wait on a clock
  // that it does not move itself.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { onLidGekozen, user, veld: screen.getByRole('combobox', { name: 'Zoek deelnemer' }) };
}

/**
 * The search texts of all requests so far, in the order they were sent.
 */
const termen = () => http.verzoeken.map((v) => (v.data as { zoekterm: string }).zoekterm);
/**
 * Moves the clock inside act, so state changes from timers and their promises are rendered before
 * the next expectation.
 */
const wacht = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * A refusal as the server would send it: status 400, with the input errors inside the JSON body.
 */
function herstelbaar(invoerfouten: string[]) {
  const body = JSON.stringify({ details: { herstelbaar: true, invoerfouten, waarschuwingen: [] } });
  return new HerstelbareAanvraag(new HttpExchange(new HttpRequest('GET', 'x'), new HttpResponse(body, 400)));
}

describe('AutocompleteDeelnemer', () => {
  it('asks 300 ms after the last change, shows a spinner until the first answer, then the members', async () => {
    const { veld, user } = setup();
    expect(veld).toHaveFocus();
    await user.type(veld, 'Ja');
    await wacht(299);
    // Typed 299 ms after "Ja", just before that search would go out, so the 300 ms start again.
    await user.type(veld, 'n');
    await wacht(299);
    expect(http.verzoeken).toEqual([]);
    // Another 299 ms passed without a request; this last one completes the 300, and a single
    // request goes out for "Jan" and none for "Ja".
    await wacht(1);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: LID_ZOEKEN_URL, data: { zoekterm: 'Jan' } }]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => http.antwoord(0, [noor, daan]));
    // textContent joins name and status without a space, as they are separate elements in one row.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Noor JansenActief', 'Daan JansenJeugdlid']);
  });

  it('writes the picked member into the field, closes the list and hands the member over', async () => {
    const { veld, user, onLidGekozen } = setup();
    await user.type(veld, 'Jan');
    await wacht(300);
    await act(() => http.antwoord(0, [noor, daan]));
    await user.click(screen.getByRole('option', { name: /Daan/ }));
    expect(onLidGekozen).toHaveBeenCalledWith(Lid.fromJson(daan));
    expect(veld).toHaveValue('Daan Jansen');
    // Picking also takes the focus away from the field.
    expect(veld).not.toHaveFocus();
    expect(veld).toHaveAttribute('aria-expanded', 'false');
  });

  it('picks with the keyboard', async () => {
    const { veld, user, onLidGekozen } = setup();
    await user.type(veld, 'Jan');
    await wacht(300);
    await act(() => http.antwoord(0, [noor, daan]));
    // Nothing is highlighted at first: the first arrow reaches the first member, the second arrow
    // the second, and Enter picks that one.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onLidGekozen).toHaveBeenCalledWith(Lid.fromJson(daan));
  });

  it('the clear button tells the caller with null, empties the field and focuses it', async () => {
    const { veld, user, onLidGekozen } = setup();
    await user.type(veld, 'Jan');
    await user.click(screen.getByRole('button', { name: 'Wissen' }));
    // Well past the 300 ms, which shows that clearing also drops the search still waiting for
    // "Jan".
    await wacht(1000);
    expect(onLidGekozen).toHaveBeenCalledWith(null);
    expect(veld).toHaveValue('');
    expect(veld).toHaveFocus();
    expect(http.verzoeken).toEqual([]);
  });

  it('sends nothing for an emptied field and shows no list', async () => {
    const { veld, user } = setup();
    await user.type(veld, 'J');
    await user.clear(veld);
    await wacht(1000);
    expect(http.verzoeken).toEqual([]);
    // An empty field counts as no search, so not even the row for no results opens.
    expect(veld).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows only the answer to the latest text', async () => {
    const { veld, user } = setup();
    await user.type(veld, 'a');
    await wacht(300);
    await user.type(veld, 'b');
    await wacht(300);
    expect(termen()).toEqual(['a', 'ab']);
    // The answers come in reverse: request 1, for "ab", is answered first, and the late answer to
    // "a" must not replace its list.
    await act(() => http.antwoord(1, [daan]));
    await act(() => http.antwoord(0, [noor]));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Daan JansenJeugdlid']);
  });

  // Each row holds a name for the test title, the reply to request 0 and the text expected. The
  // last one leaves out a member's status, which ends in the same message as a general failure.
  it.each([
    ['no members', (h: FakeHttp) => h.antwoord(0, []), 'Geen items gevonden'],
    ['a refusal with an input error', (h: FakeHttp) => h.fout(0, herstelbaar(['Minstens 2 tekens'])), 'Minstens 2 tekens'],
    [
      'a refusal without input errors',
      (h: FakeHttp) => h.fout(0, herstelbaar([])),
      'Jouw verzoek kan niet worden verwerkt',
    ],
    ['any other failure', (h: FakeHttp) => h.fout(0, new Error('kapot')), 'Er is een fout opgetreden, probeer het later nogmaals'],
    ['an answer without status', (h: FakeHttp) => h.antwoord(0, [{ ...noor, status: undefined }]), 'Er is een fout opgetreden, probeer het later nogmaals'],
  ])('shows one row for %s', async (_naam, beantwoord, tekst) => {
    const { veld, user } = setup();
    await user.type(veld, 'zz');
    await wacht(300);
    await act(() => beantwoord(http));
    expect(screen.getByText(tekst)).toBeInTheDocument();
    // The message is not an option, so it cannot be picked as a member.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
