/*
 * Tests how images are loaded, shown, enlarged and replaced on failure, and which stock avatar is
 * chosen. There are two loading routes: images of the signed-in location go through fetch with a
 * token and appear as blob URLs, others load as plain images. Both routes are faked here, by
 * fetchMock and FakeImage, so a test can tell from the img source and the fetch calls which one
 * was taken. The setup function prepares the services and login before rendering, and bron waits
 * for the first img to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { Afbeelding, NO_IMAGE, randomHero } from './Afbeelding';
import { AVATAR_DUMMY, AVATAR_MAN, AVATAR_VROUW, AvatarAfbeelding } from './AvatarAfbeelding';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

const fetchMock = vi.fn();
const revoke = vi.fn();
/**
 * Never reset, so each object URL is unique across the tests and an equal src means the same
 * loaded image.
 */
let blobs = 0;
/** Addresses whose plain image load fails; every other one loads. */
const kapot = new Set<string>();

/**
 * Stands in for the browser's Image: setting src reports success or failure through the handlers.
 */
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    // The delay leaves the component time to attach its handlers even after setting src; kapot is
    // consulted when the timer fires.
    setTimeout(() => (kapot.has(url) ? this.onerror?.() : this.onload?.()));
  }
}

beforeEach(() => {
  fetchMock.mockReset();
  // A new Response for each call, because a body can be read once.
  fetchMock.mockImplementation(async () => new Response(new Blob(['png']), { status: 200 }));
  revoke.mockReset();
  kapot.clear();
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('Image', FakeImage);
  // jsdom does not implement these two URL functions, so they are assigned directly.
  URL.createObjectURL = () => `blob:beeld-${++blobs}`;
  URL.revokeObjectURL = revoke;
});

afterEach(() => vi.unstubAllGlobals());

async function setup(view: React.ReactNode, ingelogd = true) {
  const localizations = await zetWeergaveTestOp({
    'Afbeelding vergroten': 'Enlarge image',
    'Afbeelding sluiten': 'Close image',
  });
  if (ingelogd) {
    // The login is set before the first render, so the component already sees it when it chooses a
    // route. The services have to be set up first, because AppState is fetched from the locator.
    serviceLocator.get(AppState).credentials = new Credentials(
      'geheim',
      new Sportlocatie('demo', 'https://club.test', 'Club'),
    );
  }
  return renderWeergave(localizations, view);
}

const bron = async () => {
  await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
  return document.querySelector('img')!.getAttribute('src');
};

describe('Afbeelding: the token only goes to the signed-in location over https', () => {
  // The scheme, the complete host and the port must all match. For instance eviltclub.test ends in
  // club.test and still gets no token, and neither does the right host on port 8443.
  it.each([
    ['the location over https', 'https://club.test/img/a.png', true],
    ['the location, host in capitals', 'https://CLUB.test/a.png', true],
    ['the location on another port', 'https://club.test:8443/a.png', false],
    ['the location over plain http', 'http://club.test/img/a.png', false],
    ['another host', 'https://cdn.elders.test/a.png', false],
    ['a host that ends like the location', 'https://eviltclub.test/a.png', false],
  ])('%s', async (_, url, metToken) => {
    await setup(<Afbeelding url={url} />);
    const src = await bron();
    if (metToken) {
      expect(fetchMock).toHaveBeenCalledOnce();
      const [adres, init] = fetchMock.mock.calls[0];
      // URL lowercases the host, so CLUB.test is expected as club.test in the request.
      expect(adres).toBe(new URL(url).href);
      expect(init.headers).toEqual({ app: 'flutter', Authorization: 'Bearer geheim' });
      // No cookies are sent along, and a redirect fails the request, so the token is not carried
      // on to another address.
      expect(init).toMatchObject({ credentials: 'omit', redirect: 'error' });
      expect(src).toMatch(/^blob:beeld-/);
    } else {
      expect(fetchMock).not.toHaveBeenCalled();
      expect(src).toBe(url);
    }
  });

  it('without a login every image is a plain image', async () => {
    await setup(<Afbeelding url="https://club.test/a.png" />, false);
    expect(await bron()).toBe('https://club.test/a.png');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Afbeelding: loading and failing', () => {
  it('shows nothing while loading, then the image', async () => {
    // Receives the promise's resolver, which keeps the response pending until the test releases
    // it; the exclamation mark is there because TypeScript cannot see that assignment.
    let laat!: (r: Response) => void;
    fetchMock.mockImplementation(() => new Promise((r) => (laat = r)));
    await setup(<Afbeelding url="https://club.test/a.png" />);
    expect(document.querySelector('img')).toBeNull();
    await act(async () => laat(new Response(new Blob(['x']))));
    expect(await bron()).toMatch(/^blob:/);
  });

  it('revokes the object URL when the image is no longer shown', async () => {
    const { unmount } = await setup(<Afbeelding url="https://club.test/a.png" />);
    const src = await bron();
    // Revoking earlier would invalidate the address while the img may still need it.
    expect(revoke).not.toHaveBeenCalled();
    unmount();
    expect(revoke).toHaveBeenCalledWith(src);
  });

  // The failures are functions so that they run inside the test; set up directly in the table they
  // would be undone by beforeEach. The first two fail in fetch, the third in the plain image
  // route.
  it.each([
    [
      'an error status',
      () => fetchMock.mockResolvedValue(new Response('nee', { status: 404 })),
      'https://club.test/a.png',
    ],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('net')), 'https://club.test/a.png'],
    ['a plain image that fails', () => kapot.add('https://cdn.test/a.png'), 'https://cdn.test/a.png'],
  ])('shows the no-image picture after %s, and opens that full screen on a tap', async (_, faal, url) => {
    faal();
    await setup(<Afbeelding url={url} />);
    // Polls, since the failure arrives asynchronously after the render.
    await waitFor(async () => expect(await bron()).toBe(NO_IMAGE));
    fireEvent.click(screen.getByRole('button', { name: 'Enlarge image' }));
    const scherm = await screen.findByRole('dialog');
    expect(scherm.querySelector('img')!.getAttribute('src')).toBe(NO_IMAGE);
  });
});

describe('Afbeelding: tapping', () => {
  it('not tappable and no onTap: no button, no full screen', async () => {
    await setup(<Afbeelding asset="assets/x.png" tappable={false} />);
    await bron();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an onTap makes it tappable even with tappable false, and replaces the full screen', async () => {
    const onTap = vi.fn();
    await setup(Afbeelding.asset('assets/x.png', { tappable: false, onTap, alt: 'Profiel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Profiel' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the loaded image full screen on black and closes on a tap on it', async () => {
    await setup(<Afbeelding url="https://club.test/a.png" heroTag="foto-1" />);
    const src = await bron();
    // A simulated Enter does not become a click in jsdom, so this passes only when the element
    // handles the key itself.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Enlarge image' }), { key: 'Enter' });
    const scherm = await screen.findByRole('dialog');
    const groot = screen.getByRole('button', { name: 'Close image' });
    expect(groot).toHaveAttribute('data-hero-tag', 'foto-1');
    // The same blob address shows that the loaded image is reused and not fetched again.
    expect(groot.querySelector('img')!.getAttribute('src')).toBe(src);
    expect(getComputedStyle(scherm.firstElementChild!).backgroundColor).toBe('rgb(0, 0, 0)');
    fireEvent.click(groot);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('with urlOnTap loads the larger image, with the same headers, when it opens', async () => {
    await setup(Afbeelding.url('https://club.test/klein.png', { urlOnTap: 'https://club.test/groot.png' }));
    await bron();
    fireEvent.click(screen.getByRole('button', { name: 'Enlarge image' }));
    await screen.findByRole('dialog');
    // The first call was for the small image and the second belongs to the dialog, so calls[1]
    // below is the large one.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(fetchMock.mock.calls[1][0]).toBe('https://club.test/groot.png');
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('Bearer geheim');
    const groot = screen.getByRole('button', { name: 'Close image' });
    await waitFor(() => expect(groot.querySelector('img')).not.toBeNull());
    // The enlarged image must not be a button itself, as it already sits inside the closing
    // button.
    expect(groot.querySelector('[role="button"]')).toBeNull();
  });

  it('draws random hero tags of 10 characters from the 62', () => {
    // 26 capitals, 26 small letters and 10 digits give 62 to the power 10 possible tags, so a
    // repeat among 50 is practically excluded.
    const tags = new Set(Array.from({ length: 50 }, randomHero));
    expect(tags.size).toBe(50);
    for (const tag of tags) expect(tag).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});

describe('AvatarAfbeelding', () => {
  // The match on geslacht is case-sensitive: "Man" falls back to the neutral picture, as do
  // unknown and absent values. A url takes precedence over geslacht.
  it.each([
    [{ geslacht: 'man' }, AVATAR_MAN],
    [{ geslacht: 'vrouw' }, AVATAR_VROUW],
    [{ geslacht: 'Man' }, AVATAR_DUMMY],
    [{ geslacht: 'anders' }, AVATAR_DUMMY],
    [{}, AVATAR_DUMMY],
    [{ url: 'https://cdn.test/p.jpg', geslacht: 'vrouw' }, 'https://cdn.test/p.jpg'],
  ])('%j shows %s', async (props, verwacht) => {
    await setup(<AvatarAfbeelding {...props} tappable={false} />);
    expect(await bron()).toBe(verwacht);
  });

  it('builds the visible element with imageBuilder from the image address', async () => {
    await setup(
      <AvatarAfbeelding geslacht="man" imageBuilder={(src) => <span data-testid="rond" data-src={src} />} />,
    );
    // The builder gets the resolved address, here the stock picture, since no url was given.
    expect(screen.getByTestId('rond')).toHaveAttribute('data-src', AVATAR_MAN);
  });
});
