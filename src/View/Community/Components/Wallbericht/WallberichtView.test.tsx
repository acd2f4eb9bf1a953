/*
 * Tests which parts of a post card appear for given rights and counts. Each case first fills a
 * real CommunityService from a fake HTTP answer and then renders the card by id, so the path from
 * JSON through the cache to the screen is covered as a whole.
 */
import { screen } from '@testing-library/react';
import type { AppLocalizations } from '../../../../Localization/AppLocalizations';
import { serviceLocator } from '../../../../Core/ServiceLocator';
import type { JsonObject } from '../../../../Model/JsonReader';
import { berichtJson } from '../../../../Model/Wallbericht.testdata';
import type { AppStateService } from '../../../../Service/AppStateService';
import { CommunityService } from '../../../../Service/CommunityService';
import { FakeHttp } from '../../../../Service/FakeHttp.testdata';
import { renderWeergave, zetWeergaveTestOp } from '../../../../Components/WeergaveTestOmgeving.testdata';
import { WallberichtView } from './WallberichtView';

let l10n: AppLocalizations;
let cache: CommunityService;

/**
 * Puts post 2 in a new cache, with extra overriding or adding JSON fields. The service must be
 * registered before toon runs, because the card's view model takes it from the service locator
 * when it is created.
 */
async function metBericht(extra: JsonObject) {
  l10n = await zetWeergaveTestOp({ '[AANTAL] like(s)': '[AANTAL] likes' });
  const http = new FakeHttp();
  cache = new CommunityService(http.asService(), {
    loginGewijzigd: { addListener: () => undefined },
  } as unknown as AppStateService);
  serviceLocator.registerSingleton(CommunityService, cache);
  await http.met(() => cache.fetchBerichten(), {
    hoofdberichten: [berichtJson(2, [], extra)],
    meerHoofdberichtenAanwezig: false,
    machtigingen: { isModerator: false },
  });
}

/**
 * Without a second argument the card gets no delete callback, which is a case of its own in the
 * menu test.
 */
const toon = (id = 2, onVerwijderen?: () => void) =>
  renderWeergave(l10n, <WallberichtView id={id} onReageer={() => undefined} onVerwijderen={onVerwijderen} />);

describe('the post card', () => {
  it('renders nothing for a post that left the cache', async () => {
    await metBericht({});
    // Only post 2 was loaded, so the lookup of 5 finds nothing.
    toon(5);
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  // With the right to like, the text is the bare number beside the button; without it, the text is
  // the full label. At 0 the text stays in the document but is hidden, which getByText still
  // finds.
  it.each([
    [{ aantalLikes: 0, magLiken: true }, true, '0', true],
    [{ aantalLikes: 3, magLiken: true }, true, '3', false],
    [{ aantalLikes: 3, magLiken: false }, false, '3 likes', false],
  ])('%j: like button %s, like text "%s", hidden %s', async (velden, knop, tekst, verborgen) => {
    await metBericht(velden);
    toon();
    expect(screen.queryByRole('button', { name: 'Vind ik leuk' }) !== null).toBe(knop);
    const likes = screen.getByText(tekst);
    expect(likes).toHaveStyle({ visibility: verborgen ? 'hidden' : 'visible' });
  });

  // Deleting needs both the right and a callback, so the second row has no menu although
  // magVerwijderen is true; the right to edit alone is enough for one.
  it.each([
    [{ magBewerken: false, magVerwijderen: true }, true, true],
    [{ magBewerken: false, magVerwijderen: true }, false, false],
    [{ magBewerken: true, magVerwijderen: false }, false, true],
    [{ magBewerken: false, magVerwijderen: false }, true, false],
  ])('%j with a delete callback %s has a menu: %s', async (rechten, verwijderbaar, menu) => {
    await metBericht(rechten);
    toon(2, verwijderbaar ? () => undefined : undefined);
    expect(screen.queryByRole('button', { name: 'Opties' }) !== null).toBe(menu);
  });

  it('shows the image only when the post has one, and "Reageer" only with the right', async () => {
    await metBericht({ afbeeldingUrl: null, magReageren: false });
    toon();
    expect(screen.queryByRole('img', { name: 'Afbeelding bij het bericht' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reageer' })).not.toBeInTheDocument();
  });
});
