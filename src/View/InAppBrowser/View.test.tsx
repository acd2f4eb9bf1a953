/*
 * Exercises the framed web page and the screen around it: which addresses may load, which messages
 * from the page are obeyed, how downloads are taken over and where back leads. Most tests push the
 * view above a first page, so whether the navigator can still pop tells if the page was closed.
 * Messages are built by hand, which lets a test choose origin, sender and content separately.
 * Before each test the session is signed in to one https location, and opening an address outside
 * the app is replaced by a spy.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { UrlService } from '../../Service/UrlService';
import { InAppBrowser } from './View';
import { InAppWebView } from '../../Components/Html/InAppWebView';
import { NavigatorView } from '../../Components/Navigatie/NavigatorView';
import { Navigator } from '../../Core/Navigator';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use have to be
 * hoisted too; a plain const would not exist yet at that point.
 */
const orientatie = vi.hoisted(() => ({ vrij: vi.fn(async () => {}), staand: vi.fn(async () => {}) }));
vi.mock('../../Platform/OrientationVrij', () => ({ allowAllOrientations: orientatie.vrij }));
vi.mock('../../Platform/Orientation', () => ({ lockPortrait: orientatie.staand }));

/**
 * The signed-in location's origin. Messages are accepted from here, so it has no trailing slash
 * and can be passed directly as an event's origin.
 */
const CLUB = 'https://club.test';
let l10n: AppLocalizations;
let openUrl: MockInstance<typeof UrlService.openUrl>;

beforeEach(async () => {
  l10n = await zetWeergaveTestOp({ 'Downloaden mislukt': 'Download failed' });
  // Set anew for each test, because one of them swaps in a location on plain http.
  serviceLocator.get(AppState).credentials = new Credentials('t', new Sportlocatie('demo', CLUB, 'Club'));
  openUrl = vi.spyOn(UrlService, 'openUrl').mockResolvedValue(true);
  // The hoisted spies live as long as the module, so their counts are cleared here or calls from
  // an earlier test would add up.
  orientatie.vrij.mockClear();
  orientatie.staand.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/** The web view on a second page above a first, so that closing it shows. */
async function opTweedePagina(view: ReactNode) {
  const result = renderWeergave(l10n, <p>eerste</p>, { web: () => view });
  act(() => void result.navigator.pushNamed('web'));
  // waitFor tries again for as long as its callback throws; the error thus means "not yet" and the
  // frame that comes out is never null.
  const frame = await waitFor(() => {
    const f = document.querySelector('iframe');
    if (!f) throw new Error('no frame yet');
    return f;
  });
  return { ...result, frame };
}

/**
 * Imitates a postMessage arriving at the app's window. Given a frame, the sender is its inner
 * window; given a window, it is that window itself. Dispatching is synchronous, so the result can
 * be checked right after the call.
 */
function post(frame: HTMLIFrameElement | Window | null, origin: string, data: unknown) {
  const source = frame instanceof HTMLIFrameElement ? frame.contentWindow : frame;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('InAppWebView', () => {
  it('closes the top page for "sluitInAppBrowser" from the signed-in https origin', async () => {
    const { frame, navigator } = await opTweedePagina(
      <InAppWebView url={`${CLUB}/p`} volledigScherm={false} />,
    );
    expect(frame).toHaveAttribute('src', `${CLUB}/p`);
    post(frame, CLUB, { handler: 'sluitInAppBrowser', args: [] });
    expect(navigator.canPop).toBe(false);
  });

  // Each row spoils one condition and keeps the others right. Http and https on the same host are
  // different origins, and the last row sends the handler's name as bare text instead of an object
  // with handler and args.
  it.each([
    ['another origin', 'https://boos.test', { handler: 'sluitInAppBrowser', args: [] }],
    ['the plain http origin', 'http://club.test', { handler: 'sluitInAppBrowser', args: [] }],
    ['an unknown handler', CLUB, { handler: 'iets', args: [] }],
    ['a message that is no call', CLUB, 'sluitInAppBrowser'],
  ])('ignores a message from %s', async (_naam, origin, data) => {
    const { frame, navigator } = await opTweedePagina(
      <InAppWebView url={`${CLUB}/p`} volledigScherm={false} />,
    );
    post(frame, origin, data);
    expect(navigator.canPop).toBe(true);
  });

  it('ignores a call of the right origin from another window than its frame', async () => {
    const { navigator } = await opTweedePagina(<InAppWebView url={`${CLUB}/p`} volledigScherm={false} />);
    // Origin and content are right here; the sender is the test's own window, which leaves the
    // source as the one reason to ignore it.
    post(window, CLUB, { handler: 'sluitInAppBrowser', args: [] });
    expect(navigator.canPop).toBe(true);
  });

  it('ignores every call when nobody is signed in over https', async () => {
    // The message below comes from exactly this http origin, so a plain comparison of origins
    // would let it through. The scheme has to be checked as well.
    serviceLocator.get(AppState).credentials = new Credentials(
      't',
      new Sportlocatie('d', 'http://club.test', 'C'),
    );
    const { frame, navigator } = await opTweedePagina(
      <InAppWebView url={`${CLUB}/p`} volledigScherm={false} />,
    );
    post(frame, 'http://club.test', { handler: 'sluitInAppBrowser', args: [] });
    expect(navigator.canPop).toBe(true);
  });

  // The argument comes from the page and can be anything, hence the number among the rows. Of
  // these, just the https address reaches UrlService, and unchanged.
  it.each([
    ['https://elders.test/a', true],
    ['mailto:a@b.test', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('opens %s outside the app for "openSysteembrowser": %s', async (adres, geopend) => {
    const { frame } = await opTweedePagina(<InAppWebView url={`${CLUB}/p`} volledigScherm={false} />);
    post(frame, CLUB, { handler: 'openSysteembrowser', args: [adres] });
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(geopend ? 1 : 0));
    if (geopend) expect(openUrl).toHaveBeenCalledWith(adres);
  });

  it('registers no handlers in HTML mode, and the HTML gets an origin of its own', async () => {
    const { frame, navigator } = await opTweedePagina(
      <InAppWebView html="<p>hoi</p>" volledigScherm={false} />,
    );
    expect(frame).toHaveAttribute('srcdoc', '<p>hoi</p>');
    // Without allow-same-origin the browser gives the srcdoc content an opaque origin, so it
    // cannot touch the app's document or storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    post(frame, CLUB, { handler: 'sluitInAppBrowser', args: [] });
    expect(navigator.canPop).toBe(true);
  });

  // The blob address has the club's https origin when parsed, yet is refused: the scheme decides,
  // not the origin. The last row is no absolute address at all.
  it.each([
    'data:text/html,<script>parent.x=1</script>',
    'blob:https://club.test/1',
    'http://club.test/p',
    'javascript:parent.x=1',
    'about:blank',
    'geen adres',
  ])('refuses to load %s, with a clear message', async (url) => {
    renderWeergave(l10n, <InAppWebView url={url} volledigScherm={false} />);
    expect(await screen.findByText('Deze pagina kan niet in de app worden geopend')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('frames an https page with its own origin and without a referrer', async () => {
    const { frame } = await opTweedePagina(<InAppWebView url={`${CLUB}/p`} volledigScherm={false} />);
    // Keeping its own origin lets the page use its cookies and storage, and makes its messages
    // arrive with that origin; in an opaque frame they would carry "null" and match no location.
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it("frames a page of the app's own origin without that origin, so it cannot reach into the app", async () => {
    const { frame } = await opTweedePagina(
      <InAppWebView url={`${location.origin}/privacy`} volledigScherm={false} />,
    );
    expect(frame).toHaveAttribute('src', `${location.origin}/privacy`);
    // A page of the same origin that has both scripts and allow-same-origin could reach its parent
    // and lift its own sandbox, so one of the two has to go. Scripts stay allowed.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('allows every orientation while full screen, and portrait only again afterwards', async () => {
    const { unmount } = await opTweedePagina(<InAppWebView url={`${CLUB}/p`} volledigScherm />);
    expect(orientatie.vrij).toHaveBeenCalledTimes(1);
    // Unmounting is what restores portrait, so leaving the page in whatever way is enough.
    unmount();
    expect(orientatie.staand).toHaveBeenCalledTimes(1);
  });

  it('takes over a download link of a page it may look into, and shows a failure in a red dialog', async () => {
    // Filled with the promise's resolver when the view calls download, so the test decides when
    // the download ends. The value is the failure text; undefined is part of its type as well.
    let klaar!: (melding: string | undefined) => void;
    const download = vi.fn(() => new Promise<string | undefined>((r) => (klaar = r)));
    const { frame } = await opTweedePagina(
      <InAppWebView url={`${CLUB}/p`} volledigScherm={false} download={download} />,
    );
    // Fired by hand, before the link exists: a listener attached to links found at load time would
    // miss the one added below.
    fireEvent.load(frame);
    const pagina = frame.contentDocument!;
    // The frame's document may have no root element yet, in which case one is made to hold the
    // body.
    const root = pagina.documentElement ?? pagina.appendChild(pagina.createElement('html'));
    // The click lands on the span inside the link, so the view must look upwards from the clicked
    // element to find the address.
    root.innerHTML = '<body><a download href="https://club.test/f.pdf"><span>pdf</span></a></body>';
    act(() => (pagina.querySelector('span') as HTMLElement).click());
    expect(download).toHaveBeenCalledWith('https://club.test/f.pdf');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // The async act lets the code waiting on the promise run before the dialog is looked up.
    await act(async () => klaar('Het bestand kan niet worden gevonden'));
    const dialog = await screen.findByRole('dialog');
    // The title goes through the translation set up in beforeEach, while the failure text is shown
    // as the download returned it.
    expect(within(dialog).getByText('Download failed')).toBeInTheDocument();
    expect(within(dialog).getByText('Het bestand kan niet worden gevonden')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});

describe('InAppBrowser', () => {
  it('shows the title unchanged and its back button closes the top page of the root navigator', async () => {
    const result = renderWeergave(l10n, <p>eerste</p>, {
      web: () => <InAppBrowser arguments={{ titel: 'Clubnieuws', url: `${CLUB}/nieuws` }} />,
    });
    act(() => void result.navigator.pushNamed('web'));
    expect(await screen.findByRole('heading', { name: 'Clubnieuws' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Terug' }));
    expect(result.navigator.canPop).toBe(false);
  });

  describe('inside a tab with a navigator of its own', () => {
    // One element for both tests; they differ in where it stands in the tab's navigator, pushed or
    // first.
    const browser = <InAppBrowser arguments={{ titel: 'Achievements', url: `${CLUB}/doelen` }} />;

    /** The root shows a tab page whose nested navigator starts at `eerste`. */
    function opTab(eerste: 'profiel' | 'web') {
      // Any name other than "web" builds the profile page, so the argument decides which of the
      // two the tab begins with. Transitions take 0 ms to keep closing quick.
      const tab = new Navigator<ReactNode>(
        (s) => ({ kind: 'plain', build: () => (s.name === 'web' ? browser : <p>fitprofiel</p>) }),
        eerste,
        { transitionMs: 0 },
      );
      const result = renderWeergave(l10n, <p>hoofdmenu</p>, {
        tab: () => <NavigatorView navigator={tab} />,
      });
      act(() => void result.navigator.pushNamed('tab'));
      // Both navigators are returned because the point is which of them loses a page.
      return { root: result.navigator, tab };
    }

    it('returns to the tab page it was pushed from', async () => {
      const { root, tab } = opTab('profiel');
      act(() => void tab.pushNamed('web'));
      await userEvent.click(await screen.findByRole('button', { name: 'Terug' }));
      // The browser was pushed here, so it closes itself: the tab is back at its first page and
      // the root still has the tab above the main menu.
      expect(tab.canPop).toBe(false);
      expect(root.canPop).toBe(true);
    });

    it("closes the whole tab page when it is the tab's own first page", async () => {
      const { root } = opTab('web');
      await userEvent.click(await screen.findByRole('button', { name: 'Terug' }));
      // As a first page the browser was not pushed, so back pops the root instead, which removes
      // the tab page and leaves the main menu.
      expect(root.canPop).toBe(false);
    });
  });
});
