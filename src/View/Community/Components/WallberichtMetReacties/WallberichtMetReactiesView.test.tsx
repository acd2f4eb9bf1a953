/*
 * Guards how little is drawn again when the wall cache changes. Two posts with one reaction each
 * are rendered from a real CommunityService, the log of drawn texts is emptied, and one change is
 * made through the service. What the log then holds is exactly what was drawn again.
 */
import { act } from '@testing-library/react';
import type { AppLocalizations } from '../../../../Localization/AppLocalizations';
import { serviceLocator } from '../../../../Core/ServiceLocator';
import { berichtJson } from '../../../../Model/Wallbericht.testdata';
import type { AppStateService } from '../../../../Service/AppStateService';
import { CommunityService } from '../../../../Service/CommunityService';
import { FakeHttp } from '../../../../Service/FakeHttp.testdata';
import { NavigationService } from '../../../../Service/NavigationService';
import { renderWeergave, zetWeergaveTestOp } from '../../../../Components/WeergaveTestOmgeving.testdata';
import { WallberichtMetReactiesView } from './WallberichtMetReactiesView';

// Which texts were drawn, in order: the content of a post or reaction is drawn with each draw of its card.
const getekend = vi.hoisted(() => [] as string[]);
// The mock logs its html on each render, so one entry stands for one draw of the card around it.
vi.mock('../../../../Components/Html/HtmlWeergave', () => ({
  HtmlWeergave: ({ html }: { html: string }) => {
    getekend.push(html);
    return <div>{html}</div>;
  },
}));

let l10n: AppLocalizations;
let http: FakeHttp;
let cache: CommunityService;

beforeEach(async () => {
  // The log is shared by all tests in the module; setting its length empties the same array that
  // the mock writes to.
  getekend.length = 0;
  l10n = await zetWeergaveTestOp();
  serviceLocator.registerSingleton(NavigationService, new NavigationService());
  http = new FakeHttp();
  cache = new CommunityService(http.asService(), {
    loginGewijzigd: { addListener: () => undefined },
  } as unknown as AppStateService);
  serviceLocator.registerSingleton(CommunityService, cache);
  await http.met(() => cache.fetchBerichten(), {
    hoofdberichten: [berichtJson(2, [20]), berichtJson(3, [30])],
    meerHoofdberichtenAanwezig: true,
    machtigingen: { isModerator: false },
  });
});

/**
 * One constant function for both posts: a new function at each render would change a prop and
 * defeat memo.
 */
const verwijder = () => undefined;

describe('the wall cards on a change of the wall', () => {
  // A like of post 2 leaves its reaction 20 alone, and an edit of reaction 30 leaves post 3 around
  // it alone. An older page adds post 1, which is not rendered here, so nothing is drawn.
  it.each([
    [
      'a like of one post',
      () => http.met(() => cache.toggleLike(cache.getBericht(2)), { likeId: 9, aantalLikes: 1 }),
      ['<p>bericht 2</p>'],
    ],
    [
      'an edited reaction',
      () => http.met(() => cache.vernieuwReactie(30), { inhoud: '<p>nieuw</p>' }),
      ['<p>nieuw</p>'],
    ],
    [
      'an older page',
      () =>
        http.met(() => cache.fetchOudereBerichten(), {
          hoofdberichten: [berichtJson(1)],
          meerHoofdberichtenAanwezig: false,
        }),
      [],
    ],
  ])('%s draws again only what it changed', async (_, wijzig, opnieuw) => {
    renderWeergave(
      l10n,
      <>
        <WallberichtMetReactiesView id={2} onVerwijderen={verwijder} />
        <WallberichtMetReactiesView id={3} onVerwijderen={verwijder} />
      </>,
    );
    expect(getekend).toEqual([
      '<p>bericht 2</p>',
      '<p>reactie 20</p>',
      '<p>bericht 3</p>',
      '<p>reactie 30</p>',
    ]);
    // Drops the four entries of the first draw, so the last check sees only the effect of the
    // change.
    getekend.length = 0;
    await act(wijzig);
    expect(getekend).toEqual(opnieuw);
  });
});
