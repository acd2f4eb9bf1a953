/*
 * Drives the member search field from typing to pick, with the real zoekLid on top of a fake HTTP
 * service and a faked clock. A test types, moves the clock past the 300 ms delay so that a request
 * is recorded, and then releases the answer by the index of that request. Because answers come
 * only when released, a test can look at the waiting state or let answers arrive out of order. The
 * clock and the fake service are renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { Lid } from '../../Model/Lid';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { zoekLid } from '../../Feature/DeelnemerZoeken/Service';
import { AutocompleteDeelnemer } from './AutocompleteDeelnemer';
import { LID_ZOEKEN_URL } from '../../Feature/DeelnemerZoeken/Service';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

const noor = { regnr: 1001, volledigeNaam: 'Noor Jansen', geslacht: 'vrouw', status: 'Actief' };
const daan = { regnr: 1002, volledigeNaam: 'Daan Jansen', geslacht: 'man', status: 'Jeugdlid' };

let l10n: AppLocalizations;
let http: FakeHttp;

// The environment is awaited while the clock is still real; a wait on a timer in there would not
// end once the clock is faked.
beforeEach(async () => {
  l10n = await zetWeergaveTestOp();
  vi.useFakeTimers();
  http = new FakeHttp();
});
// Gives the real clock back, so that later tests do not inherit a clock that stands still.
afterEach(() => vi.useRealTimers());

function setup() {
  const onLidGekozen = vi.fn();
  renderWeergave(
    l10n,
    <AutocompleteDeelnemer zoek={(t) => zoekLid(http.asService(), t)} onLidGekozen={onLidGekozen} />,
  );
  return { onLidGekozen, veld: screen.getByRole('combobox', { name: 'Zoek deelnemer' }) };
}

// userEvent waits on timers of its own, which the faked clock holds back: plain events here.
const typ = (veld: HTMLElement, tekst: string) => fireEvent.change(veld, { target: { value: tekst } });
/**
 * The search terms in the order in which the requests were sent.
 */
const termen = () => http.verzoeken.map((v) => (v.data as { zoekterm: string }).zoekterm);
/**
 * The async advance also lets promises settle between timers, and act has React apply the
 * resulting updates before the test looks at the screen.
 */
const wacht = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Releases an answer; the fake's own settling timer runs on the faked clock. */
const geef = (beantwoord: () => Promise<void>) =>
  act(async () => {
    // Not awaited, because the promise may depend on the timer that only the next line moves;
    // waiting here would then hang.
    void beantwoord();
    await vi.advanceTimersByTimeAsync(1);
  });

/**
 * Builds a refusal the way a backend answer would carry it: a JSON body in a 400 response, marked
 * as recoverable, with the given input errors.
 */
function herstelbaar(invoerfouten: string[]) {
  const body = JSON.stringify({ details: { herstelbaar: true, invoerfouten, waarschuwingen: [] } });
  return new HerstelbareAanvraag(new HttpExchange(new HttpRequest('GET', 'x'), new HttpResponse(body, 400)));
}

describe('AutocompleteDeelnemer', () => {
  it('asks 300 ms after the last change, shows a spinner until the first answer, then the members', async () => {
    const { veld } = setup();
    expect(veld).toHaveFocus();
    typ(veld, 'Ja');
    await wacht(299);
    typ(veld, 'Jan');
    await wacht(299);
    // By now 598 ms have passed since the first change but only 299 since the second, so the
    // second change has restarted the wait. One more millisecond completes the 300.
    expect(http.verzoeken).toEqual([]);
    await wacht(1);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: LID_ZOEKEN_URL, data: { zoekterm: 'Jan' } }]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await geef(() => http.antwoord(0, [noor, daan]));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Noor JansenActief',
      'Daan JansenJeugdlid',
    ]);
  });

  it('writes the picked member into the field, closes the list and hands the member over', async () => {
    const { veld, onLidGekozen } = setup();
    typ(veld, 'Jan');
    await wacht(300);
    await geef(() => http.antwoord(0, [noor, daan]));
    fireEvent.click(screen.getByRole('option', { name: /Daan/ }));
    // The member handed over is compared by content with one freshly parsed from the same JSON.
    expect(onLidGekozen).toHaveBeenCalledWith(Lid.fromJson(daan));
    expect(veld).toHaveValue('Daan Jansen');
    expect(veld).not.toHaveFocus();
    expect(veld).toHaveAttribute('aria-expanded', 'false');
  });

  it('picks with the keyboard', async () => {
    const { veld, onLidGekozen } = setup();
    typ(veld, 'Jan');
    await wacht(300);
    await geef(() => http.antwoord(0, [noor, daan]));
    // The first arrow reaches Noor and the second Daan, whom Enter then picks.
    for (const key of ['ArrowDown', 'ArrowDown', 'Enter']) fireEvent.keyDown(veld, { key });
    expect(onLidGekozen).toHaveBeenCalledWith(Lid.fromJson(daan));
  });

  it('the clear button tells the caller with null, empties the field and focuses it', async () => {
    const { veld, onLidGekozen } = setup();
    typ(veld, 'Jan');
    fireEvent.click(screen.getByRole('button', { name: 'Wissen' }));
    // Well past the 300 ms delay, so a search still pending from "Jan" would have shown up as a
    // request.
    await wacht(1000);
    expect(onLidGekozen).toHaveBeenCalledWith(null);
    expect(veld).toHaveValue('');
    expect(veld).toHaveFocus();
    expect(http.verzoeken).toEqual([]);
  });

  it('sends nothing for an emptied field and shows no list', async () => {
    const { veld } = setup();
    typ(veld, 'J');
    typ(veld, '');
    await wacht(1000);
    expect(http.verzoeken).toEqual([]);
    expect(veld).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows only the answer to the latest text', async () => {
    const { veld } = setup();
    typ(veld, 'a');
    await wacht(300);
    typ(veld, 'ab');
    await wacht(300);
    expect(termen()).toEqual(['a', 'ab']);
    // The answers are released in reverse order: the one for "ab" first, then the late one for
    // "a", which must not replace the list.
    await geef(() => http.antwoord(1, [daan]));
    await geef(() => http.antwoord(0, [noor]));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Daan JansenJeugdlid']);
  });

  // In the last row the request itself succeeds, but a member without a status ends in the same
  // message as a failure.
  it.each([
    ['no members', (h: FakeHttp) => h.antwoord(0, []), 'Geen items gevonden'],
    [
      'a refusal with an input error',
      (h: FakeHttp) => h.fout(0, herstelbaar(['Minstens 2 tekens'])),
      'Minstens 2 tekens',
    ],
    [
      'a refusal without input errors',
      (h: FakeHttp) => h.fout(0, herstelbaar([])),
      'Jouw verzoek kan niet worden verwerkt',
    ],
    [
      'any other failure',
      (h: FakeHttp) => h.fout(0, new Error('kapot')),
      'Er is een fout opgetreden, probeer het later nogmaals',
    ],
    [
      'an answer without status',
      (h: FakeHttp) => h.antwoord(0, [{ ...noor, status: undefined }]),
      'Er is een fout opgetreden, probeer het later nogmaals',
    ],
  ])('shows one row for %s', async (_naam, beantwoord, tekst) => {
    const { veld } = setup();
    typ(veld, 'zz');
    await wacht(300);
    await geef(() => beantwoord(http));
    expect(screen.getByText(tekst)).toBeInTheDocument();
    // The message is not an option, so it cannot be picked as if it were a member.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
