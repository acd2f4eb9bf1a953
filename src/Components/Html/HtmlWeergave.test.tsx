/*
 * Renders backend HTML through the real sanitiser, parser and cards, and checks the resulting DOM
 * and what a click does. Opening an address ends at a spy on `UrlService.openUrl`, so tests read
 * the requested address from its calls. The setup before each test loads the translations, sets
 * the screen width and clears the window flag that hostile samples try to set; `toon` relies on
 * the translations it stores. Two exported helpers, for the kind of image source and the frame
 * sandbox, are also checked directly.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { UrlService } from '../../Service/UrlService';
import { frameSandbox } from './HtmlFrameKaart';
import { bronsoort, HtmlWeergave } from './HtmlWeergave';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const SVG = 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=';

let l10n: AppLocalizations;
let openUrl: MockInstance<typeof UrlService.openUrl>;

beforeEach(async () => {
  l10n = await zetWeergaveTestOp({ 'Externe inhoud openen in volledig scherm': 'Open extern' });
  openUrl = vi.spyOn(UrlService, 'openUrl').mockResolvedValue(true);
  // Restoring mocks does not undo a plain assignment, so the width that the centring test changes
  // is set back here.
  window.innerWidth = 390;
  // The flag lives on the shared window; left over from one test, it would fail the next.
  delete (window as { __pwned?: unknown }).__pwned;
});
afterEach(() => vi.restoreAllMocks());

function toon(html: string, gecentreerd = false) {
  return renderWeergave(l10n, <HtmlWeergave html={html} gecentreerd={gecentreerd} />).container;
}

describe('HtmlWeergave with hostile HTML', () => {
  it.each([
    ['a script tag', '<p>tekst</p><script>window.__pwned = 1</script>'],
    ['an onerror handler', '<img src="x" onerror="window.__pwned = 1">'],
    ['an svg onload', '<svg onload="window.__pwned = 1"></svg>'],
    ['a javascript: link', '<a href="javascript:window.__pwned=1">klik</a>'],
    [
      'a data:text/html link',
      '<a href="data:text/html,&lt;script&gt;parent.__pwned=1&lt;/script&gt;">klik</a>',
    ],
    [
      'a frame with a quote in its address',
      '<iframe src="https://v.test/e&quot; onload=&quot;window.__pwned=1"></iframe>',
    ],
    ['a javascript: frame', '<iframe src="javascript:parent.__pwned=1"></iframe>'],
  ])('%s: nothing runs and nothing can', async (_naam, html) => {
    const container = toon(html);
    // A link whose address was removed is drawn as a span, so for the script and data links this
    // loop finds nothing to click.
    for (const a of container.querySelectorAll('a')) await userEvent.click(a);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    expect(container.querySelector('script')).toBeNull();
    // Attribute names are gathered from the live elements rather than from the HTML text, where
    // `onload=` may rightly occur inside a value.
    const attributen = [...container.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
    expect(attributen.filter((n) => n.startsWith('on') || n === 'srcdoc')).toEqual([]);
    const adressen = [...container.querySelectorAll('[href], [src]')].map(
      (el) => el.getAttribute('href') ?? el.getAttribute('src') ?? '',
    );
    expect(adressen.filter((a) => /^\s*(javascript|data:text)/i.test(a))).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps a quote in a frame address inside the address', () => {
    const container = toon('<iframe src="https://v.test/e&quot; onload=&quot;x()"></iframe>');
    const frame = container.querySelector('iframe')!;
    // The `&quot;` entities become quotes within one attribute value, and the card passes that
    // value on as a property, so it is never parsed as markup again.
    expect(frame.getAttribute('src')).toBe('https://v.test/e" onload="x()');
    // The full list is compared, so one extra attribute fails the test; sorting both sides makes
    // the order irrelevant.
    expect(frame.getAttributeNames().sort()).toEqual(
      ['allow', 'height', 'referrerpolicy', 'sandbox', 'src', 'style', 'title', 'width'].sort(),
    );
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });
});

describe('HtmlWeergave', () => {
  it('draws a very long word as pieces of one unchanged text, and ordinary text as it is', () => {
    const woord = 'A'.repeat(200_000);
    const alinea = toon(`<p>${woord} <b>en</b> kort</p>`).querySelector('p')!;
    // The pieces together must give the same characters, so the splitting may not insert hyphens
    // or spaces.
    expect(alinea.textContent).toBe(`${woord} en kort`);
    const stukken: number[] = [];
    // Walks the separate text nodes, since `textContent` would hide where the word was split.
    const loper = document.createTreeWalker(alinea, NodeFilter.SHOW_TEXT);
    while (loper.nextNode()) stukken.push(loper.currentNode.textContent!.length);
    expect(stukken.length).toBeGreaterThan(1000);
    // Pieces under 100 characters mean that 200,000 characters need more than 2,000 of them, well
    // above the bound of 1,000.
    expect(Math.max(...stukken)).toBeLessThan(100);
    // and in blocks laid out only once they come into view
    expect(alinea.querySelectorAll('span').length).toBeGreaterThan(50);
    for (const blok of alinea.querySelectorAll('span')) expect(blok.textContent!.length).toBeLessThan(2100);
    // One text node and the `<b>`: short text gets no wrapper around it.
    expect(toon('<p>Tot morgen bij de <b>bootcamp</b></p>').querySelector('p')!.childNodes).toHaveLength(2);
  });

  it.each([
    ['a video', '<video src="https://media.test/v.mp4" poster="https://media.test/p.jpg" controls></video>'],
    ['an audio file with a source', '<audio controls><source src="https://media.test/a.mp3"></audio>'],
  ])('plays %s of another site in a card whose frame sends no referrer', (_naam, html) => {
    const container = toon(html);
    // The media elements are replaced, not wrapped: the address comes from the element's own `src`
    // or else from its first `source` child, and moves to the frame.
    expect(container.querySelector('video, audio, source, [poster]')).toBeNull();
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/media\.test\/[va]\.mp/);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('opens a link outside the app in the club colour', async () => {
    toon('<p>Zie <a href="https://club.test/nieuws">nieuws</a></p>');
    const link = screen.getByRole('link', { name: 'nieuws' });
    // The colour comes from the `& a` rule on the surrounding box, so it is read as computed
    // style.
    expect(getComputedStyle(link).color).toBe('rgb(27, 138, 158)');
    await userEvent.click(link);
    expect(openUrl).toHaveBeenCalledWith('https://club.test/nieuws');
  });

  it('does nothing for a link the device cannot open', async () => {
    // Vitest reports an unhandled rejection as an error, so this one has to be caught along the
    // click's path.
    openUrl.mockRejectedValue(new TypeError('geen adres'));
    toon('<a href="/relatief">r</a>');
    await userEvent.click(screen.getByRole('link', { name: 'r' }));
    expect(screen.getByRole('link', { name: 'r' })).toBeInTheDocument();
  });

  it.each([
    ['a base64 png', PNG],
    ['an svg data address', SVG],
    ['a network svg', 'https://club.test/logo.svg'],
    ['a network image', 'https://club.test/foto.jpg?x=1'],
  ])('draws %s as an image that opens full screen', async (_naam, src) => {
    const container = toon(`<p><img src="${src}" alt="plaatje"></p>`);
    // An SVG source is drawn through `<img>` too, so its markup never becomes part of the page.
    expect(container.querySelector('svg')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'plaatje' }));
    // The dialog appears asynchronously after the click, hence the waiting query.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img', { name: 'plaatje' })).toHaveAttribute('src', src);
  });

  it('lets an image inside a link follow the link', async () => {
    toon(`<a href="https://club.test/x"><img src="${PNG}" alt="plaatje"></a>`);
    // Inside a link the image gets no button of its own, so the click bubbles up to the link and
    // no dialog opens.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByRole('img', { name: 'plaatje' }));
    expect(openUrl).toHaveBeenCalledWith('https://club.test/x');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['asset:assets/images/logo.png', 'asset'],
    [PNG, 'base64'],
    [SVG, 'svgData'],
    ['https://a.test/x.SVG', 'netwerkSvg'],
    ['http://a.test/x.svg?v=2', 'netwerkSvg'],
    ['https://a.test/x.png', 'netwerk'],
    ['plaatje.png', undefined],
    ['https://[::1/x.png', undefined],
    ['http://a b.test/x.svg', undefined],
  ])('takes %s as %s', (src, soort) => {
    // The order of the checks matters: the SVG data address is also base64 and must be recognised
    // as `svgData` first. For network addresses only the path is tested, without regard to
    // capitals, so `x.svg?v=2` still counts as SVG.
    expect(bronsoort(src)).toBe(soort);
  });

  it('shows no image for a malformed address, and the rest of the text', () => {
    const container = toon('<p>voor</p><img src="https://[::1/x.png" alt="kapot"><p>na</p>');
    // Only an unparsable http(s) address yields no element; another source without a kind is still
    // drawn as a plain image that cannot be tapped.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('na')).toBeInTheDocument();
  });

  it('gives each https frame its own card whose strip opens the content outside the app', async () => {
    toon('<iframe src="https://v.test/1"></iframe><iframe src="https://v.test/2"></iframe>');
    const strips = screen.getAllByRole('button', { name: 'Open extern' });
    expect(strips).toHaveLength(2);
    // Clicking the second strip shows that each card opens its own address.
    await userEvent.click(strips[1]);
    expect(openUrl).toHaveBeenCalledWith('https://v.test/2');
    expect(document.querySelectorAll('iframe[sandbox][referrerpolicy="no-referrer"]')).toHaveLength(2);
  });

  it.each([
    ['without attributes', '<iframe></iframe>'],
    ['over plain http', '<iframe src="http://v.test/1"></iframe>'],
  ])('builds no frame %s', (_naam, html) => {
    const container = toon(html);
    // The sanitiser leaves both frames in place; it is the card that refuses them and draws an
    // empty span without the strip.
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'https://v.test/e',
      'https://app.test',
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    ],
    ['https://app.test/e', 'https://app.test', 'allow-scripts allow-presentation allow-popups'],
  ])('sandboxes a frame of %s in an app at %s as "%s"', (src, app, verwacht) => {
    // The app's origin is passed in, so the outcome does not depend on the address the tests run
    // at.
    expect(frameSandbox(src, app)).toBe(verwacht);
  });

  it.each([
    [360, '12px'],
    [361, '14px'],
  ])('centres all text on a screen %i wide at %s', (breedte, grootte) => {
    // 360 is the last width that counts as small and 361 the first that does not. The width is set
    // before rendering, so the first render already uses it.
    window.innerWidth = breedte;
    fireEvent(window, new Event('resize'));
    const container = toon('<p>Welkom</p>', true);
    const stijl = getComputedStyle(container.querySelector('.html-weergave')!);
    expect([stijl.textAlign, stijl.fontSize]).toEqual(['center', grootte]);
  });
});
