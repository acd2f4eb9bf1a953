/*
 * Tests the log screen from the outside: `open` pushes it over a start page on a fake HTTP
 * service, and the tests then find fields by their Dutch labels, type, save and look at the
 * requests. Replies are given by index: request 0 fetches the workout or the stored log, request 1
 * is the save. A screen opened with a workout name fetches nothing. Saves stay pending until a
 * test answers them, which lets it look at the screen in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { LoggenView } from './View';

let http: FakeHttp;

/** Opens the log screen over a start page, as an opener would, and gives what it closes with. */
async function open(args: LoggenViewArguments, antwoord?: unknown) {
  const l = await zetWeergaveTestOp();
  http = new FakeHttp();
  // Has to come before the render: a `Service` made without arguments takes its HttpService from
  // the locator at that moment.
  serviceLocator.registerSingleton(HttpService, http.asService());
  const { navigator } = renderWeergave(l, <p>start</p>, {
    loggen: (a) => <LoggenView arguments={a as LoggenViewArguments} />,
  });
  // Wrapped in an object so that closing with undefined, `{ met: undefined }`, can be told from a
  // screen that is still open, plain undefined.
  let gesloten: { met: unknown } | undefined;
  act(() => {
    void navigator.pushNamed('loggen', args).then((met) => (gesloten = { met }));
  });
  await screen.findByRole('heading', { name: 'Score loggen' });
  // Without `antwoord`, request 0 stays pending if there is one.
  if (antwoord !== undefined) await act(() => http.antwoord(0, antwoord));
  // A function, because the screen closes later; the value itself would be frozen at undefined
  // here.
  return { gesloten: () => gesloten };
}

/**
 * The async `act` also lets promise steps that follow the click run, so the checks and the request
 * are done when it resolves.
 */
const opslaan = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Opslaan' })));
const veld = (naam: string | RegExp) => screen.getByRole('textbox', { name: naam });
const typ = (naam: string | RegExp, tekst: string) =>
  fireEvent.change(veld(naam), { target: { value: tekst } });
const body = (i: number) => http.verzoeken[i].data as Record<string, unknown>;

/**
 * A stored log as the backend answers it; `extra` brings type and result and wins over the
 * defaults.
 */
const log = (extra: object) => ({
  schaalbaar: true,
  naam: 'Murph',
  datum: '2024-03-05T18:30:00',
  rx: true,
  opmerkingen: '',
  ...extra,
});

describe('the log screen', () => {
  it('is a full-screen page: a close button, no back arrow, that closes with nothing', async () => {
    const { gesloten } = await open(new LoggenViewArguments({ workoutName: 'Eigen WOD' }));
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sluiten' })));
    expect(gesloten()).toEqual({ met: undefined });
    expect(http.verzoeken).toHaveLength(0);
  });

  it('for a new own workout offers the types, starts at a weight of 0.0 and checks the field of the chosen type', async () => {
    await open(new LoggenViewArguments({ workoutName: 'Eigen WOD' }));
    expect(http.verzoeken).toHaveLength(0);
    expect(screen.getByTestId('loggen|naam')).toHaveTextContent('Eigen WOD');
    expect(screen.getByTestId('loggen|gewicht')).toHaveValue('0.0');
    expect(screen.queryByRole('group', { name: 'Uitvoering' })).toBeNull();
    // MUI's select opens on mouse down, so a click event alone would not show the list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Type' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Afstand' }));
    expect(veld('Afstand')).toHaveValue('');
    await opslaan();
    // The weight filled in at the start does not help: the empty distance blocks the save.
    expect(screen.getByText('Vul een afstand in')).toBeInTheDocument();
    expect(http.verzoeken).toHaveLength(0);
  });

  // A lone point has no digits to read as a weight, and twenty nines lie far beyond the largest
  // safe integer. Neither text is empty, so they show that a field is checked on its value too.
  it.each([
    ['.', true],
    ['9'.repeat(20), false],
  ])('refuses the text %s in its field with the field message', async (tekst, gewicht) => {
    await open(new LoggenViewArguments({ workoutId: 812 }), {
      schaalbaar: false,
      logtypeId: gewicht ? 1 : 5,
      naam: 'Clean',
    });
    if (gewicht) fireEvent.change(screen.getByTestId('loggen|gewicht'), { target: { value: tekst } });
    else typ('Punten', tekst);
    await opslaan();
    expect(screen.getByText(gewicht ? 'Vul een gewicht in' : 'Vul punten in')).toBeInTheDocument();
    // The one request is the fetch of the workout; no save went out.
    expect(http.verzoeken).toHaveLength(1);
  });

  it('keeps a time of over an hour when only the remarks of a stored log change, and closes with its id', async () => {
    const scherm = await open(
      new LoggenViewArguments({ logId: 4711 }),
      log({ logtypeId: 0, minuten: 75, seconden: 0 }),
    );
    // The same 75 minutes in two forms: shown as 01:15:00, but sent below as [75, 0], since the
    // backend's pair has no place for hours.
    expect(veld(/Tijd/)).toHaveValue('01:15:00');
    expect(veld('Datum')).toHaveValue('05-03-2024 18:30');
    typ('Opmerkingen', 'zwaar');
    await opslaan();
    expect(http.verzoeken[1].method).toBe('POST');
    expect(body(1)).toEqual({
      date: '2024-03-05T18:30:00.000',
      rx: true,
      comment: 'zwaar',
      result: { result_tijd: [75, 0] },
      log: 4711,
    });
    await act(() => http.antwoord(1, { log_id: 4711, pr: false }));
    expect(scherm.gesloten()).toEqual({ met: 4711 });
  });

  // Type 7 keeps three digits for the milliseconds, so 42 shows as 042, and an hour part appears
  // only once there is one: 62 min gives 01:02:00:000.
  it.each<[string, object, Record<string, string>]>([
    ['a time', { logtypeId: 0, minuten: 4, seconden: 32 }, { 'Tijd (m:s)': '04:32' }],
    [
      'a time to the ms',
      { logtypeId: 7, minuten: 1, seconden: 38, miliseconden: 42 },
      { 'Tijd (m:s:ms)': '01:38:042' },
    ],
    [
      'a time of 1 h 2 min',
      { logtypeId: 7, minuten: 62, seconden: 0, miliseconden: 0 },
      { 'Tijd (m:s:ms)': '01:02:00:000' },
    ],
    [
      'rounds and repetitions',
      { logtypeId: 3, rondes: 17, herhalingen: 8 },
      { Rondes: '17', Herhalingen: '8' },
    ],
    ['a distance', { logtypeId: 4, afstand: 4850 }, { Afstand: '4850' }],
    ['points', { logtypeId: 5, punten: 142 }, { Punten: '142' }],
  ])('shows a stored log of %s in its fields', async (_naam, resultaat, velden) => {
    await open(new LoggenViewArguments({ logId: 4711 }), log(resultaat));
    for (const [label, waarde] of Object.entries(velden)) expect(veld(label)).toHaveValue(waarde);
  });

  it('hides the date when the opener fixed it, and saves that date with its time of day', async () => {
    // A time other than midnight, so a save that kept the day alone would fail.
    const datum = new Date(2024, 2, 5, 7, 15);
    await open(new LoggenViewArguments({ workoutId: 812, datum }), {
      schaalbaar: false,
      logtypeId: 2,
      naam: 'Cindy',
    });
    expect(screen.queryByRole('textbox', { name: 'Datum' })).toBeNull();
    typ('Herhalingen', '20');
    await opslaan();
    expect(body(1)).toMatchObject({ date: '2024-03-05T07:15:00.000', rx: false, workout: 812 });
  });

  it('sends a double tap on Opslaan once, with the button disabled meanwhile', async () => {
    await open(new LoggenViewArguments({ workoutId: 812 }), {
      schaalbaar: true,
      logtypeId: 2,
      naam: 'Cindy',
    });
    typ('Herhalingen', '11');
    await opslaan();
    // Request 1 is left unanswered, so the save is still under way during the second tap.
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
    await opslaan();
    expect(http.verzoeken.filter((v) => v.method === 'PUT')).toHaveLength(1);
  });

  it('shows input errors of the backend in a dialog and keeps the form', async () => {
    const scherm = await open(new LoggenViewArguments({ workoutId: 812 }), {
      schaalbaar: false,
      logtypeId: 4,
      naam: 'Row',
    });
    typ('Afstand', '2000');
    await opslaan();
    // The dialog's text comes from this body, carried by the 400 response inside the error.
    const antwoord = JSON.stringify({
      details: { herstelbaar: true, invoerfouten: ['Afstand te groot'], waarschuwingen: [] },
    });
    const fout = new HerstelbareAanvraag(
      new HttpExchange(new HttpRequest('PUT', 'https://club.test/x'), new HttpResponse(antwoord, 400)),
    );
    await act(() => http.fout(1, fout));
    expect(await screen.findByText('Afstand te groot')).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, as a form behind an open dialog
    // can be; `hidden: true` finds it still.
    expect(screen.getByRole('textbox', { name: 'Afstand', hidden: true })).toHaveValue('2000');
    expect(scherm.gesloten()).toBeUndefined();
  });

  it('celebrates a new personal record instead of closing at once', async () => {
    const scherm = await open(new LoggenViewArguments({ workoutId: 812 }), {
      schaalbaar: true,
      logtypeId: 5,
      naam: 'Open',
    });
    typ('Punten', '30');
    fireEvent.click(screen.getByRole('button', { name: 'RX' }));
    await opslaan();
    expect(body(1)).toMatchObject({ rx: true, result: { result_punten: 30 } });
    await act(() => http.antwoord(1, { log_id: 9, pr: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Goed gedaan, nieuwe PR!');
    // The reply has arrived, yet the screen is still open behind the message.
    expect(scherm.gesloten()).toBeUndefined();
  });

  it('adds sets with the repetitions of the last one and removes them down to one', async () => {
    await open(new LoggenViewArguments({ workoutId: 812, reps: 5 }), {
      schaalbaar: false,
      logtypeId: 6,
      naam: '5x5',
    });
    const min = screen.getByRole('button', { name: 'Set verwijderen' });
    expect(min).toBeDisabled();
    // Overwrites the 5 the opener gave, so the next set shows whether it copies the last set (3)
    // or the opener's value (5).
    typ('Reps', '3');
    fireEvent.click(screen.getByRole('button', { name: 'Set toevoegen' }));
    expect(min).toBeEnabled();
    expect(
      screen.getAllByRole('textbox', { name: 'Reps' }).map((v) => (v as HTMLInputElement).value),
    ).toEqual(['3', '3']);
    expect(screen.getByText('Set #2')).toBeInTheDocument();
    fireEvent.click(min);
    expect(screen.queryByText('Set #2')).toBeNull();
  });
});
