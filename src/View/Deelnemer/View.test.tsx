/*
 * Renders the participant card in a test environment with a fake HTTP layer and checks it through
 * what a user sees and clicks. Each test goes through toon(), which registers the fake, renders
 * the view and answers its first request with a card built by kaart().
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { UrlService } from '../../Service/UrlService';
import { laadBeeldenDirect, volledigSchermBron } from '../../Components/Media/FakeImage.testdata';
import { DeelnemerView } from './View';

/**
 * A valid card with a member number but no contact details, remarks, injury or notice. `extra` is
 * spread last, so it can also override a basic field, such as `regnr: null` for a guest.
 */
const kaart = (extra: Record<string, unknown> = {}) => ({
  regnr: 2004,
  naam: 'Jesse van Dijk',
  jarig: false,
  bijzonderheden: [],
  ...extra,
});

async function toon(json: Record<string, unknown>) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  // Must come before the render, because Service takes HttpService from the locator when it is
  // constructed.
  serviceLocator.registerSingleton(HttpService, http.asService());
  // The injury route is a stub with just a text, enough to see that it opened and to pop it with a
  // chosen result.
  const { navigator } = renderWeergave(l, <DeelnemerView deelnemerId={90012004} />, {
    blessure: () => <p>Blessure</p>,
  });
  await act(() => http.antwoord(0, json));
  return { http, navigator, user: userEvent.setup() };
}

describe('the participant card', () => {
  it('shows the name and that no e-mail address is known, and does not react without any contact', async () => {
    await toon(kaart({ regnr: null }));
    expect(screen.getByRole('heading', { name: 'Jesse van Dijk' })).toBeInTheDocument();
    expect(screen.getByText('Geen e-mailadres bekend')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Jesse van Dijk/ })).toBeNull();
    // without a member number: no remarks, no injuries, no edit button
    expect(screen.queryByText('Bijzonderheden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Blessure bewerken' })).toBeNull();
  });

  it('shows the emergency number bare, and with its word only in the contact sheet', async () => {
    const { user } = await toon(kaart({ noodnummer: '06-99999999' }));
    expect(screen.getByText('06-99999999')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Jesse van Dijk/ }));
    expect(await screen.findByRole('button', { name: /06-99999999 \(noodnummer\)/ })).toBeInTheDocument();
  });

  it('keeps the contact sheet open when a number is called; only "Annuleren" closes it', async () => {
    const bel = vi.spyOn(UrlService, 'belTelefoonnummer').mockResolvedValue(true);
    // Registered right after the spy is set, so the real function comes back even when an
    // expectation fails.
    onTestFinished(() => bel.mockRestore());
    const { user } = await toon(kaart({ telefoonnummerMobiel: '06-11111111', noodnummer: '06-99999999' }));
    await user.click(screen.getByRole('button', { name: /Jesse van Dijk/ }));
    await user.click(await screen.findByRole('button', { name: '06-11111111' }));
    // Found without waiting, which shows that the sheet is still open after the first call.
    await user.click(screen.getByRole('button', { name: /06-99999999 \(noodnummer\)/ }));
    // The bare number is called; "(noodnummer)" is only part of the button's text.
    expect(bel.mock.calls).toEqual([['06-11111111'], ['06-99999999']]);
    await user.click(screen.getByRole('button', { name: 'Annuleren' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '06-11111111' })).toBeNull());
    expect(bel).toHaveBeenCalledTimes(2);
  });

  it('says "Geen bijzonderheden" for no remarks and for no injury, and shows a notice', async () => {
    await toon(kaart({ kader: { tekst1: 'Proefles', tekst2: 'Eerste les', icoon: { type: 'info' } } }));
    // One for the empty list of remarks and one for the absent injury; both sections need the
    // member number that kaart() supplies.
    expect(screen.getAllByText('Geen bijzonderheden')).toHaveLength(2);
    expect(screen.getByText('Proefles')).toBeInTheDocument();
  });

  // The counts include the first load. With true, the second request stays unanswered, and the old
  // card with "Knie" must remain visible meanwhile.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reloads when the injury screen returns %s', async (resultaat, verzoeken) => {
    const { http, navigator, user } = await toon(kaart({ blessure: 'Knie' }));
    await user.click(screen.getByRole('button', { name: 'Blessure bewerken' }));
    await screen.findByText('Blessure');
    await act(async () => {
      navigator.pop(resultaat);
    });
    expect(http.verzoeken).toHaveLength(verzoeken);
    expect(screen.getByText('Knie')).toBeInTheDocument();
  });

  it('opens the large photo with a tap on the photo, the birthday balloon over it letting the tap through', async () => {
    laadBeeldenDirect();
    const { user } = await toon(
      kaart({
        jarig: true,
        profielfotoUrl: 'https://foto.test/klein.png',
        profielfotoUrlGroot: 'https://foto.test/groot.png',
      }),
    );
    const foto = await screen.findByRole('button', { name: 'Afbeelding vergroten' });
    expect(getComputedStyle(screen.getByTestId('ballon')).pointerEvents).toBe('none');
    await user.click(foto);
    // The two urls differ, so this tells the large photo from the small one on the card.
    expect(await volledigSchermBron()).toBe('https://foto.test/groot.png');
  });
});
