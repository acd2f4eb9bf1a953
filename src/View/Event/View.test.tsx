/*
 * Renders the whole event screen against fake services and checks what the user sees and which
 * requests go out. `toon` registers the fakes, renders the screen and answers the first load as
 * request 0. A test then taps buttons and answers the later requests by their index, in the order
 * in which the screen sends them. The fakes and the list of opened routes are module variables
 * that `toon` replaces, so a test has to call it before reading them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { JsonObject } from '../../Model/JsonReader';
import { PickerState } from '../../Enums/PickerState';
import { DeelnemerType } from '../../Model/DeelnemerType';
import { PickerResultaat } from '../../Model/PickerResultaat';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { DeviceKalenderService } from '../../Service/DeviceKalenderService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { afspraakJson, deelnemerJson, groepseventJson, groepsPermissies } from './Event.testdata';
import { EventView } from './View';

let http: FakeHttp;
let kalender: { voegToeAanAgenda: ReturnType<typeof vi.fn> };
let geopend: { name: string; args: unknown }[];

/**
 * Stub pages for the routes the screen can open. The entry is recorded when the route's page is
 * built, so a test can check both the name and the exact arguments.
 */
const routes = (): Record<string, (args: unknown) => ReactNode> =>
  Object.fromEntries(
    [
      'inappbrowser',
      'event-bewerken',
      'deelnemers',
      'deelnemer-toevoegen',
      'persoonlijke-afspraak-deelnemer-toevoegen',
    ].map((name) => [
      name,
      (args: unknown) => {
        geopend.push({ name, args });
        return <p>{name}</p>;
      },
    ]),
  );

/**
 * Loads the screen with `json` as the event; its `id` also serves as the requested event id. The
 * fakes are registered before rendering, so that a lookup during the first render already finds
 * them. The result gives access to the navigator, with which tests close a stub page.
 */
async function toon(json: JsonObject) {
  const l = await zetWeergaveTestOp();
  http = new FakeHttp();
  kalender = { voegToeAanAgenda: vi.fn(() => Promise.resolve(true)) };
  serviceLocator.registerSingleton(HttpService, http.asService());
  serviceLocator.registerSingleton(DeviceKalenderService, kalender as unknown as DeviceKalenderService);
  // Each pick ends as failed and without a file, so no test here gets as far as an upload.
  serviceLocator.registerSingleton(MediaService, {
    getAfbeelding: () => Promise.resolve(new PickerResultaat(undefined, PickerState.MISLUKT)),
  } as unknown as MediaService);
  geopend = [];
  const weergave = renderWeergave(l, <EventView eventId={json.id as number} />, routes());
  await waitFor(() => expect(http.verzoeken).toHaveLength(1));
  // `act` lets React handle the state changes that the answer causes before the test goes on.
  await act(() => http.antwoord(0, json));
  return weergave;
}

/** Answers the newest request once it has been sent. */
async function antwoord(n: number, json: unknown) {
  // `n` counts from zero, so `antwoord(1, …)` waits for exactly two requests. One request too many
  // makes the wait fail as well, which guards against unexpected reloads.
  await waitFor(() => expect(http.verzoeken).toHaveLength(n + 1));
  await act(() => http.antwoord(n, json));
}

/**
 * `getByRole` throws on no match and on several, so each use also checks that the button is there
 * exactly once. A string has to match the full name.
 */
const knop = (naam: string | RegExp) => screen.getByRole('button', { name: naam });
const dialoog = () => screen.findByRole('dialog');
const klikInDialoog = async (naam: string) =>
  fireEvent.click(within(await dialoog()).getByRole('button', { name: naam }));

describe('the group event', () => {
  // Each row gives the access flags, the expected buttons in screen order and whether the late
  // notice shows. The last row shows that the notice depends on `betaaldAfmelden` alone: it
  // appears even without a sign-off button.
  it.each([
    [{ aanmelden: true, afmelden: false, betaaldAfmelden: false }, ['Aanmelden'], false],
    [{ aanmelden: false, afmelden: true, betaaldAfmelden: false }, ['Afmelden'], false],
    [{ aanmelden: true, afmelden: true, betaaldAfmelden: true }, ['Aanmelden', 'Afmelden(te laat)'], true],
    [{ aanmelden: true, afmelden: false, betaaldAfmelden: true }, ['Aanmelden'], true],
  ])('shows the access buttons of %j', async (toegang, knoppen, laat) => {
    await toon(groepseventJson({}, toegang));
    // Keeps the buttons whose text starts with "Aa" or "Af", which leaves out those of the title
    // bar and the rest of the page.
    const blok = screen.getAllByRole('button').filter((b) => /^A[af]/.test(b.textContent ?? ''));
    expect(blok.map((b) => b.textContent)).toEqual(knoppen);
    expect(screen.queryByText('Te laat om kosteloos af te melden!') !== null).toBe(laat);
  });

  it('shows no access area without status, means or buttons', async () => {
    await toon(groepseventJson({}, { aanmelden: false }));
    expect(screen.queryByRole('button', { name: /Aanmelden|Afmelden/ })).toBeNull();
    expect(screen.queryByTestId('toegang-status')).toBeNull();
  });

  it('signs up once on a double tap, reloads and shows the waiting list', async () => {
    await toon(groepseventJson());
    // Both taps come before any answer, so the second one meets a sign-up that is still running.
    fireEvent.click(knop('Aanmelden'));
    fireEvent.click(knop('Aanmelden'));
    await antwoord(1, { success: true, opWachtlijst: true });
    expect(http.verzoeken.filter((v) => v.url.endsWith('/signInv2/'))).toHaveLength(1);
    // Request 0 was the first load and 1 the sign-up, so 2 has to be the reload.
    expect(http.verzoeken[2].url).toBe('/kzv/api/mobile/event/9001/v2/');
    await antwoord(2, groepseventJson({}, { aanmelden: false, afmelden: true }));
    expect(within(await dialoog()).getByText('LET OP: Je staat op de wachtlijst')).toBeInTheDocument();
    // The calendar choice starts unticked; the next test leaves it alone and expects no calendar
    // call.
    fireEvent.click(within(await dialoog()).getByRole('checkbox', { name: 'Toevoegen aan agenda' }));
    await klikInDialoog('OK');
    await waitFor(() => expect(kalender.voegToeAanAgenda).toHaveBeenCalledTimes(1));
    // This button comes from the reloaded JSON, where `afmelden` is true, so it proves that the
    // screen shows the second load.
    expect(await screen.findByRole('button', { name: 'Afmelden' })).toBeInTheDocument();
  });

  it('reads a sign-up without a waiting-list flag as placed; with the toggle off nothing goes to the calendar', async () => {
    await toon(groepseventJson());
    fireEvent.click(knop('Aanmelden'));
    await antwoord(1, { success: true });
    await antwoord(2, groepseventJson());
    const d = await dialoog();
    expect(within(d).getByText(/Vrijdag, 1 jan 2027 09:00/)).toBeInTheDocument();
    expect(within(d).queryByText('LET OP: Je staat op de wachtlijst')).toBeNull();
    await klikInDialoog('OK');
    // Waiting for the dialog to go gives the handler of "OK" time to run. Checked at once, the
    // missing calendar call would prove little.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kalender.voegToeAanAgenda).not.toHaveBeenCalled();
  });

  it('offers to call the trainer only when the number is known', async () => {
    await toon(groepseventJson({ trainerTelefoonnummer: '06-12345678' }));
    // The tap does not call at once but first offers a button with the number.
    fireEvent.click(knop('06-12345678'));
    expect(await screen.findByRole('button', { name: 'Bel 06-12345678' })).toBeInTheDocument();
  });

  it('shows "Niet bekend" without a tap for an unknown number', async () => {
    await toon(groepseventJson());
    // The text is looked up first and then its ancestors, so the test fails both when the text is
    // missing and when it sits inside a button.
    expect(screen.getByText('Niet bekend').closest('button')).toBeNull();
  });

  // The second row leaves out `weigerreden`, for which a fixed sentence takes its place.
  it.each([
    [{ success: false, weigerreden: 'Geen toegang' }, 'Geen toegang'],
    [{ success: false }, 'Er is geen reden opgegeven'],
  ])('shows a refused sign-up with its reason (%j) and reloads nothing', async (json, tekst) => {
    await toon(groepseventJson());
    fireEvent.click(knop('Aanmelden'));
    await antwoord(1, json);
    const d = await dialoog();
    expect(within(d).getByText('Aanmelden mislukt')).toBeInTheDocument();
    expect(within(d).getByText(tekst)).toBeInTheDocument();
    // The two requests are the first load and the sign-up itself.
    expect(http.verzoeken).toHaveLength(2);
  });

  it("opens the club's sign-up page and reloads when it closes, without a dialog", async () => {
    const { navigator } = await toon(groepseventJson());
    fireEvent.click(knop('Aanmelden'));
    // The answer is not a success, but its `url` makes it open a page instead of the refusal
    // dialog.
    await antwoord(1, { success: false, url: 'https://club.test/aanmelden' });
    await waitFor(() => expect(geopend).toHaveLength(1));
    expect(geopend[0].args).toEqual(
      new InAppBrowserArguments('Aanmelden event', 'https://club.test/aanmelden'),
    );
    // Still no reload here: it has to wait until the page is closed by the `pop` below.
    expect(http.verzoeken).toHaveLength(2);
    act(() => navigator.pop());
    await antwoord(2, groepseventJson());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before signing off: "Nee" sends nothing, "Ja" signs off and shows the reloaded start', async () => {
    await toon(groepseventJson({}, { aanmelden: false, afmelden: true }));
    fireEvent.click(knop('Afmelden'));
    await klikInDialoog('Nee');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the first load has been sent. The second tap below also proves that a "Nee" leaves the
    // button usable.
    expect(http.verzoeken).toHaveLength(1);
    fireEvent.click(knop('Afmelden'));
    await klikInDialoog('Ja');
    await antwoord(1, { success: true });
    expect(http.verzoeken[1]).toEqual({
      method: 'POST',
      url: '/kzv/api/mobile/event/9001/signout/',
      data: null,
    });
    // The reload gets another start than the first load, so the date in the dialog can only come
    // from the reloaded event.
    await antwoord(2, groepseventJson({ start: '2027-01-02T10:00:00' }));
    expect(within(await dialoog()).getByText('Afgemeld')).toBeInTheDocument();
    expect(within(await dialoog()).getByText(/2 jan 2027 10:00/)).toBeInTheDocument();
  });

  it('counts the participants, with a way to them only when permitted', async () => {
    await toon(groepseventJson({ permissies: groepsPermissies(['doorklikNaarDeelnemer']) }));
    // The button name includes the count, here 2 participants of at most 12, and the permission
    // makes it lead to the participants page.
    fireEvent.click(knop('Deelnemers 2 / 12'));
    await waitFor(() => expect(geopend.map((g) => g.name)).toEqual(['deelnemers']));
  });
});

describe('the title-bar actions', () => {
  it('has no button without a permitted action', async () => {
    await toon(groepseventJson());
    // Both names are checked, because a single permitted action would show under its own name and
    // several under the name of the menu.
    expect(screen.queryByRole('button', { name: 'Wat wil je doen?' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Toevoegen aan agenda' })).toBeNull();
  });

  it('opens the cancellation at once when it is the only action, and sends the e-mail choice', async () => {
    const { navigator } = await toon(
      groepseventJson({ permissies: groepsPermissies(['toonOptieEventAfgelasten']) }),
    );
    // The spy has to be in place before the flow starts, since it records only the calls made
    // after this point.
    const vorige = vi.spyOn(navigator, 'popEntry');
    fireEvent.click(knop('Event afgelasten'));
    const d = await dialoog();
    const vinkje = within(d).getByRole('checkbox', { name: 'E-mail versturen naar deelnemers' });
    expect(vinkje).toBeChecked();
    // The box starts ticked, so unticking it proves that the choice reaches the request as
    // `verstuurEmail: false` and is not a fixed value.
    fireEvent.click(vinkje);
    await klikInDialoog('Afgelasten');
    await antwoord(1, {});
    expect(http.verzoeken[1]).toEqual({
      method: 'POST',
      url: '/kzv/api/mobile/event-trainer/9001/afgelasten/',
      data: { verstuurEmail: false },
    });
    // The page closes only after the cancellation has been answered, hence the wait.
    await waitFor(() => expect(vorige).toHaveBeenCalled());
  });

  it('lists several actions in a sheet in their order', async () => {
    await toon(groepseventJson({ permissies: groepsPermissies() }));
    fireEvent.click(knop('Wat wil je doen?'));
    const sheet = await screen.findByRole('dialog');
    // `Event \w+` matches both "Event bewerken" and "Event afgelasten". The matches come in
    // document order, so comparing the lists checks the order on screen too.
    const namen = within(sheet)
      .getAllByText(/^(Toevoegen aan agenda|Deelnemer toevoegen|Afbeelding wijzigen|Event \w+)$/)
      .map((b) => b.textContent);
    expect(namen).toEqual([
      'Toevoegen aan agenda',
      'Deelnemer toevoegen',
      'Afbeelding wijzigen',
      'Event bewerken',
      'Event afgelasten',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Event bewerken' }));
    await waitFor(() => expect(geopend.map((g) => g.name)).toEqual(['event-bewerken']));
  });

  it('tells why a picture could not be picked from the film roll', async () => {
    await toon(groepseventJson({ permissies: groepsPermissies(['toonOptieAfbeeldingWijzigen']) }));
    // With one permitted action there is no menu: this button opens the sheet with the camera and
    // the film roll directly.
    fireEvent.click(knop('Afbeelding wijzigen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kies afbeelding uit filmrol' }));
    const d = await screen.findByText(
      'Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven',
    );
    // Going from the message up to its own dialog makes sure that the title belongs to that
    // message and not to another dialog.
    expect(within(d.closest('[role="dialog"]') as HTMLElement).getByText('Mislukt')).toBeInTheDocument();
    // Only the first load was sent, so a failed pick uploads nothing.
    expect(http.verzoeken).toHaveLength(1);
  });
});

describe('the personal appointment', () => {
  // The payment method decides whether the kind of participant is asked. For "lidmaatschap" the
  // page opens at once with `BESTAAND`; for "gratis" a choice comes first, and "Nieuw lid" gives
  // `NIEUW`.
  it.each([
    ['lidmaatschap', false],
    ['gratis', true],
  ])('adds a participant paid by %s, asking first which kind: %s', async (betaalmethode, vraagt) => {
    const { navigator } = await toon(
      afspraakJson({ betaalmethode }, { toonOptieDeelnemerToevoegen: true, toonDeelnemers: true }),
    );
    // the floating button and the title-bar action come together and do the same
    expect(screen.getAllByRole('button', { name: 'Deelnemer toevoegen' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Deelnemer toevoegen' })[1]);
    if (vraagt) fireEvent.click(await screen.findByRole('button', { name: 'Nieuw lid' }));
    await waitFor(() => expect(geopend).toHaveLength(1));
    expect(geopend[0].args).toEqual(
      new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(
        9007,
        betaalmethode,
        vraagt ? DeelnemerType.NIEUW : DeelnemerType.BESTAAND,
      ),
    );
    // Closing the page with a value, here 77, counts as a participant added and leads to the
    // reload below. The next test closes it without a value and expects none.
    act(() => navigator.pop(77));
    await antwoord(1, afspraakJson());
  });

  it('reloads nothing when no participant was added', async () => {
    const { navigator } = await toon(
      afspraakJson({ betaalmethode: 'lidmaatschap' }, { toonOptieDeelnemerToevoegen: true }),
    );
    // Takes the first of the two buttons, where the test above takes the second, so both are
    // tried.
    fireEvent.click(screen.getAllByRole('button', { name: 'Deelnemer toevoegen' })[0]);
    await waitFor(() => expect(geopend).toHaveLength(1));
    act(() => navigator.pop());
    // Lets the promise callbacks that follow the `pop` run first; otherwise a wrongly started
    // reload could be missed by the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.verzoeken).toHaveLength(1);
  });

  // Zero has a sentence of its own, while 3 is put into the text as a number.
  it.each([
    [{ aantalDeelnemersAangemeld: 0 }, {}, 'Geen personen aangemeld'],
    [{ aantalDeelnemersAangemeld: 3 }, {}, '3 personen aangemeld'],
  ])('tells the number when it may not list the participants (%j)', async (extra, permissies, tekst) => {
    await toon(afspraakJson(extra, permissies));
    expect(screen.getByText(tekst)).toBeInTheDocument();
    expect(screen.queryByText('Noor Jansen')).toBeNull();
  });

  it('lists the participants; a sign-off asks for the options, sends them and reloads', async () => {
    await toon(
      afspraakJson(
        { deelnemers: [deelnemerJson(5, 'Noor Jansen')] },
        { toonDeelnemers: true, toonOptieDeelnemerToevoegen: false },
      ),
    );
    expect(screen.getByText('Noor Jansen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Afmelden' }));
    // A refusal with `options` is not shown as a failure but as a question. "Doorgaan" then sends
    // the sign-off again with the chosen values as request 2.
    await antwoord(1, {
      success: false,
      options: [{ naam: 'credit', omschrijving: 'Credit terug', bewerkbaar: true, waarde: true }],
    });
    await klikInDialoog('Doorgaan');
    await antwoord(2, { success: true });
    // The 5 is the id given to `deelnemerJson`, and `credit` keeps the true it was offered with,
    // since the test changes nothing in the dialog.
    expect(http.verzoeken[2].data).toEqual({ reserveringId: 5, opties: { credit: true } });
    await klikInDialoog('OK');
    await antwoord(3, afspraakJson());
    expect(http.verzoeken[3].url).toBe('/kzv/api/mobile/event/9007/v2/');
  });
});
