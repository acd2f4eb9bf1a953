/*
 * Runs the sign-up and sign-off flows against real dialogs, with scripted answers in place of a
 * backend. `verzoek` hands out the answers and logs the options of each send in `verzonden`, so a
 * test can check both what the member of staff sees and how often something was sent. Flows that
 * wait for a dialog are started without awaiting them, operated through `klik`, and only then
 * awaited. `beforeEach` renders a fresh page and empties the log, so no send carries over between
 * tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../Components/WeergaveTestOmgeving.testdata';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { AanmeldResultaat, AfmeldResultaat } from '../Model/AanAfmeldResultaat';
import type { JaNeeOptie } from '../Model/JaNeeOptie';
import type { JsonObject } from '../Model/JsonReader';
import { deelnemerAanmelden, deelnemerAfmelden, type Vertaal } from './AanAfmeldMixin';

vi.mock('../Service/ErrorService', () => ({
  ErrorService: class {
    onZoneError = vi.fn();
  },
}));

let vertaal: Vertaal;
let verzonden: Record<string, boolean>[];

beforeEach(async () => {
  const l = await zetWeergaveTestOp();
  vertaal = (k, p) => l.vertaal(k, p);
  renderWeergave(l, <p>pagina</p>);
  verzonden = [];
});

const OPTIES = {
  success: false,
  optionsToelichting: 'Kies wat er moet gebeuren',
  options: [
    { naam: 'credit', omschrijving: 'Credit afschrijven', bewerkbaar: true, waarde: true },
    { naam: 'vast', omschrijving: 'Vast', bewerkbaar: false, waarde: true },
  ],
};

/** A request function that answers these in turn and records the options it was given. */
function verzoek(...antwoorden: (JsonObject | Error)[]) {
  // Copies names and values at the moment of sending, so a later change to the same option objects
  // cannot alter the log. The first send has no options and is logged as `{}`.
  return (opties: JaNeeOptie[]) => {
    verzonden.push(Object.fromEntries(opties.map((o) => [o.naam, o.waarde])));
    const a = antwoorden.shift();
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(AanmeldResultaat.fromJson(a ?? {}));
  };
}

const dialoog = () => screen.findByRole('dialog');
const klik = async (naam: string) =>
  fireEvent.click(within(await dialoog()).getByRole('button', { name: naam }));
/**
 * Closing is not assumed to be immediate, so this retries until no dialog is left.
 */
const weg = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('a trainer signs a member up or off', () => {
  it.each([
    [
      { success: true, opWachtlijst: true, options: OPTIES.options },
      'Noor is aangemeld en op de wachtlijst geplaatst',
    ],
    [{ success: true }, 'Noor is aangemeld'],
  ])('shows only the success dialog and calls back after it closes (%#)', async (antwoord, tekst) => {
    const callback = vi.fn();
    let flow!: Promise<void>;
    // The `void` keeps `act` from waiting for the flow, which settles only after OK is clicked;
    // awaiting it here would hang the test.
    act(
      () =>
        void (flow = deelnemerAanmelden(verzoek(antwoord), vertaal, 'Noor', { aangemeldCallback: callback })),
    );
    await within(await dialoog()).findByText(tekst);
    expect(callback).not.toHaveBeenCalled();
    await klik('OK');
    await flow;
    expect(callback).toHaveBeenCalledOnce();
    expect(verzonden).toEqual([{}]);
  });

  it.each([
    [{ success: false, weigerreden: 'Les is vol' }, 'Les is vol'],
    [{ success: false }, 'Er is geen reden opgegeven'],
  ])('shows a refusal with its reason, and no callback', async (antwoord, tekst) => {
    const callback = vi.fn();
    // Awaiting the whole flow works here because a refusal does not wait for its dialog to close.
    await act(() => deelnemerAanmelden(verzoek(antwoord), vertaal, 'Noor', { aangemeldCallback: callback }));
    const el = await dialoog();
    within(el).getByText('Aanmelden mislukt');
    within(el).getByText(tekst);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends nothing more when the options are cancelled', async () => {
    let flow!: Promise<void>;
    act(() => void (flow = deelnemerAanmelden(verzoek(OPTIES), vertaal, 'Noor')));
    await within(await dialoog()).findByText('Kies wat er moet gebeuren');
    await klik('Annuleren');
    await flow;
    expect(verzonden).toEqual([{}]);
  });

  it('sends every option back as the trainer left it, and shows a second refusal even with options', async () => {
    let flow!: Promise<void>;
    // The first answer has options and no success, so the choice dialog opens; the second has
    // options too, but goes straight to the refusal instead of asking again.
    act(
      () =>
        void (flow = deelnemerAanmelden(verzoek(OPTIES, { ...OPTIES, weigerreden: 'Nee' }), vertaal, 'Noor')),
    );
    const el = await dialoog();
    expect(within(el).getByRole('checkbox', { name: 'Vast' })).toBeDisabled();
    // Credit starts at true, so one click makes it false; the fixed option stays true and is still
    // sent, giving `{ credit: false, vast: true }`.
    fireEvent.click(within(el).getByRole('checkbox', { name: 'Credit afschrijven' }));
    await klik('Doorgaan');
    await flow;
    expect(verzonden).toEqual([{}, { credit: false, vast: true }]);
    await within(await dialoog()).findByText('Nee');
  });

  it('shows a recoverable refusal without waiting for it, and sends nothing again after "Doorgaan"', async () => {
    const fout = new HerstelbareAanvraag(
      new HttpExchange(
        new HttpRequest('POST', 'https://club.test/kzv/x'),
        new HttpResponse(
          JSON.stringify({ details: { herstelbaar: true, invoerfouten: [], waarschuwingen: ['Let op'] } }),
          400,
        ),
      ),
    );
    const callback = vi.fn();
    // Each call builds a new `verzoek(fout)`, so a repeated send would fail the same way and show
    // up as a second entry. The cast is harmless because the promise only rejects.
    const afmelden = (o: JaNeeOptie[]) => verzoek(fout)(o) as unknown as Promise<AfmeldResultaat>;
    await act(() => deelnemerAfmelden(callback, afmelden, vertaal, 'Noor'));
    await within(await dialoog()).findByText('Let op');
    await klik('Doorgaan');
    await weg();
    expect(verzonden).toEqual([{}]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends without a dialog when the request was not sent', async () => {
    await act(() => deelnemerAfmelden(vi.fn(), () => Promise.resolve(undefined), vertaal, 'Noor'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
