/*
 * Renders the composer page in a test navigator with a fake HTTP service and checks what the
 * member sees: messages, the disabled button, the image band, the focus and the value the page
 * closes with. Each test opens the page through toon, acts on the screen and answers requests by
 * their index in http.verzoeken. The http variable is shared by the tests and replaced on every
 * toon call, so read it only after toon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { BERICHTEN_HEADER, SocialberichtView } from './View';

let http: FakeHttp;

async function toon(args: SocialberichtViewArguments) {
  const l10n = await zetWeergaveTestOp();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  // Must be registered before the push: the ViewModel that the page makes looks MediaService up in
  // its constructor.
  serviceLocator.registerSingleton(MediaService, { getAfbeelding: vi.fn() } as unknown as MediaService);
  const result = renderWeergave(l10n, <p>wall</p>, {
    socialbericht: () => <SocialberichtView arguments={args} />,
  });
  let resultaat!: Promise<unknown>;
  act(() => {
    // The promise settles when the page closes, so awaiting it here would hang.
    resultaat = result.navigator.pushNamed('socialbericht');
  });
  // The heading shows before the stored post of an edit has arrived, so for an id toon returns
  // with request 0 still unanswered.
  await screen.findByRole('heading', { level: 1 });
  // The promise travels inside an object; returned bare, it would make "await toon" wait for the
  // page to close.
  return { ...result, resultaat };
}

const veld = () => screen.getByRole('textbox', { name: 'Wat wil je vertellen' });
const opslaan = () => screen.getByRole('button', { name: 'Opslaan' });

describe('the composer page', () => {
  it.each([
    ['empty', ''],
    ['spaces', '   '],
    ['new lines and tabs', '\n\n\t\r\n'],
    ['no-break spaces', '\u00a0\u202f\u2007'],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff'],
    ['direction marks', '\u200e\u200f\u202e'],
    ['blank letters', '\u2800\u3164'],
  ])('refuses a text that is %s under the field and sends nothing', async (_naam, tekst) => {
    await toon(new SocialberichtViewArguments({ hoofdberichtId: 5 }));
    fireEvent.change(veld(), { target: { value: tekst } });
    fireEvent.click(opslaan());
    expect(await screen.findByText('Vul een bericht in')).toBeInTheDocument();
    // A reply loads nothing when it opens, so not one request may exist here.
    expect(http.verzoeken).toEqual([]);
  });

  it.each([['.'], [' a '], ['\u200b😀'], ['\u00a0ok']])('sends the text %j as typed', async (tekst) => {
    await toon(new SocialberichtViewArguments({ hoofdberichtId: 5 }));
    fireEvent.change(veld(), { target: { value: tekst } });
    fireEvent.click(opslaan());
    await waitFor(() => expect(http.verzoeken).toHaveLength(1));
    expect(http.verzoeken[0].data).toEqual({ inhoud: tekst, hoofdberichtId: 5 });
    expect(screen.queryByText('Vul een bericht in')).toBeNull();
  });

  it('keeps "Opslaan" disabled while the save runs, and closes once it is in', async () => {
    const { resultaat } = await toon(new SocialberichtViewArguments({ hoofdberichtId: 5 }));
    fireEvent.change(veld(), { target: { value: 'Ik kom!' } });
    fireEvent.click(opslaan());
    await waitFor(() => expect(opslaan()).toBeDisabled());
    fireEvent.click(opslaan());
    // Still one request: the second click met a disabled button.
    expect(http.verzoeken).toHaveLength(1);
    await http.antwoord(0, {});
    await expect(resultaat).resolves.toBe(true);
  });

  it('sets the image of a post on the header picture', async () => {
    await toon(new SocialberichtViewArguments({ id: 9 }));
    await act(() =>
      http.antwoord(0, {
        id: 9,
        type: 'WallBericht',
        inhoud: 'oud',
        afbeeldingUrl: 'https://club.test/f.jpg',
      }),
    );
    const band = await screen.findByTestId('socialbericht|band');
    expect(band).toHaveStyle({ backgroundImage: `url(${BERICHTEN_HEADER})` });
  });

  it('an edit of an unknown kind says so, stays open and sends nothing', async () => {
    const { navigator } = await toon(new SocialberichtViewArguments({ id: 9 }));
    await http.antwoord(0, { id: 9, type: 'Nieuwsbrief', inhoud: 'oud' });
    fireEvent.click(await screen.findByRole('button', { name: 'Opslaan' }));
    expect(await screen.findByText('Dit bericht kan niet worden bewerkt')).toBeInTheDocument();
    // The one request is the GET of the stored post, and the two entries are the starting page and
    // the composer, so the page did not close.
    expect([http.verzoeken.length, navigator.entries.length]).toEqual([1, 2]);
    expect(screen.getByTestId('socialbericht|tekst')).toHaveValue('oud');
  });

  it('a tap beside the text field takes its focus away', async () => {
    await toon(new SocialberichtViewArguments({ hoofdberichtId: 5 }));
    veld().focus();
    expect(veld()).toHaveFocus();
    // The field contains the target of this tap, so the page's handler leaves the focus alone.
    fireEvent.pointerDown(veld());
    expect(veld()).toHaveFocus();
    // A fired event moves no focus by itself, so the blur comes from the page's handler.
    fireEvent.pointerDown(opslaan());
    expect(veld()).not.toHaveFocus();
  });
});
