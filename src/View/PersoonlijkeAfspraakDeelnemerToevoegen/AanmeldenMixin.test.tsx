/*
 * Plays through the save flow of adding a participant: sending, the dialogs for refusals and
 * failures, the offer of a confirmation, and closing the form with the reservation id. A fake
 * model answers each send from a prepared list and records what was sent and confirmed. The form
 * is pushed on a real navigator above another page, so the tests can await the value it closes
 * with and check that it stays open when a save ends early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { useAanmelden } from './AanmeldenMixin';
import { AanmeldenViewModel } from './AanmeldenViewModel';
import type { AanmaakResultaat } from './Models';
import type { Service } from './Service';
import { httpFout } from '../Verzendfout.testdata';

/**
 * Builds a refusal as an add request would return it: an HTTP 400 whose body carries the input
 * errors and warnings under "details". It is a result, not a thrown error, unlike the failures
 * given as an Error.
 */
const geweigerd = (invoerfouten: string[], waarschuwingen: string[]): AanmaakResultaat => ({
  herstelbareAanvraag: new HerstelbareAanvraag(
    new HttpExchange(
      new HttpRequest('POST', 'https://club.test/x'),
      new HttpResponse(JSON.stringify({ details: { herstelbaar: true, invoerfouten, waarschuwingen } }), 400),
    ),
  ),
});

/** Answers the add requests in turn and records the accepted-warnings flag of each. */
class FakeModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = true;
  readonly verzonden: boolean[] = [];
  /**
   * Ids for which a confirmation was requested, including requests that then fail.
   */
  readonly bevestigd: number[] = [];

  constructor(
    /** A failure is thrown by the request, as the backend's would be. */
    private readonly antwoorden: (AanmaakResultaat | Error)[],
    bevestigingFaalt = false,
  ) {
    super(9009, {
      verstuurAfspraakbevestiging: (id: number) => {
        this.bevestigd.push(id);
        return bevestigingFaalt ? Promise.reject(new Error('kapot')) : Promise.resolve();
      },
    } as unknown as Service);
  }

  get kanAanmelden(): boolean {
    return true;
  }

  /**
   * The flag is recorded at the moment of sending, so [false, true] reads as a first try followed
   * by one with the warnings accepted. Answers are used up in order, and a test must supply one
   * for each send it causes.
   */
  protected aanmelden(): Promise<AanmaakResultaat> {
    this.verzonden.push(this.waarschuwingGeaccepteerd);
    const antwoord = this.antwoorden.shift()!;
    return antwoord instanceof Error ? Promise.reject(antwoord) : Promise.resolve(antwoord);
  }
}

function Formulier({ model }: { model: FakeModel }) {
  const opslaan = useAanmelden();
  return <button onClick={() => void opslaan(model)}>Opslaan</button>;
}

/**
 * Opens the form, presses save, and leaves the dialogs to the test. The pending result is wrapped
 * in an object on purpose: returned bare from an async function it would be awaited too, and the
 * test would hang before it could answer a dialog.
 */
async function open(model: FakeModel) {
  const { navigator } = renderWeergave(await zetWeergaveTestOp(), <p>afspraak</p>, {
    formulier: () => <Formulier model={model} />,
  });
  let resultaat!: Promise<unknown>;
  act(() => {
    resultaat = navigator.pushNamed('formulier');
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Opslaan' }));
  return { resultaat };
}

/**
 * Waits for a dialog and looks for the button inside it alone, so a button of the form behind it
 * can't be hit by mistake.
 */
const klik = async (naam: string) =>
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: naam }));

describe('the save flow of adding a participant', () => {
  it('resends once with the warnings accepted after "Doorgaan", then closes with the id without a confirmation on "Nee"', async () => {
    // The first send is refused with a warning and "Doorgaan" triggers the second, which yields
    // the id. "Nee" then skips the confirmation, so the list of confirmed ids stays empty.
    const model = new FakeModel([geweigerd([], ['Openstaande rekening']), { reserveringId: 90092007 }]);
    const { resultaat } = await open(model);
    await klik('Doorgaan');
    await screen.findByText(/Wil je nog een afspraakbevestiging versturen/);
    await klik('Nee');
    await expect(resultaat).resolves.toBe(90092007);
    expect([model.verzonden, model.bevestigd]).toEqual([[false, true], []]);
  });

  // Input errors are closed with "OK" and warnings can be declined with "Annuleren". Either way
  // there is just the one send, and the save button is still there afterwards.
  it.each([
    ['OK', ['Bezet'], []],
    ['Annuleren', [], ['Openstaande rekening']],
  ])('ends the save on "%s" and keeps the form', async (knop, invoerfouten, waarschuwingen) => {
    const model = new FakeModel([geweigerd(invoerfouten, waarschuwingen)]);
    void open(model);
    await klik(knop);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(model.verzonden).toEqual([false]);
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeInTheDocument();
  });

  it('shows a failed send over the form, which stays for another try, and offers no confirmation', async () => {
    // The 500 is thrown by the first send. The second comes from a new press of the save button,
    // not from accepted warnings, so both sends carry false.
    const model = new FakeModel([httpFout(500, {}), { reserveringId: 90094001 }]);
    const { resultaat } = await open(model);
    await screen.findByText('Er is een onbekende fout opgetreden, probeer het later opnieuw');
    await klik('OK');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    await klik('Nee');
    await expect(resultaat).resolves.toBe(90094001);
    expect([model.verzonden, model.bevestigd]).toEqual([[false, false], []]);
  });

  it('tells a failed confirmation and still hands back the reservation id', async () => {
    // The reservation already exists when its confirmation fails, so the form must still close
    // with the id after the message.
    const model = new FakeModel([{ reserveringId: 90094001 }], true);
    const { resultaat } = await open(model);
    await klik('Ja');
    await screen.findByText('De afspraakbevestiging kon niet worden verstuurd');
    await klik('OK');
    await expect(resultaat).resolves.toBe(90094001);
    expect(model.bevestigd).toEqual([90094001]);
  });
});
