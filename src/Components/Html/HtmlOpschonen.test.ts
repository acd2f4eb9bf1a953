/*
 * Feeds HTML through the sanitiser and compares the text that comes out with an exact expected
 * string, then checks the two steps it builds on: the depth limiter and the address check. The
 * sanitiser limits nesting before the browser parses anything, so the depth cases go through both
 * the whole path and the limiter alone. The purifier and the inert document are created on the
 * first call and reused by the later tests, so a case must not depend on being the first to run.
 */
import { beperkDiepte, isVeiligAdres, MAX_DIEPTE, schoonHtmlOp } from './HtmlOpschonen';

describe('schoonHtmlOp', () => {
  it.each([
    [
      'harmless properties',
      '<p style="color: #c00; font-weight: bold; text-align: center; margin: 4px 0; padding-left: 8px">a</p>',
      '<p style="color: #c00; font-weight: bold; text-align: center; margin: 4px 0; padding-left: 8px">a</p>',
    ],
    [
      'a fixed layer over the screen',
      '<div style="position: fixed; inset: 0; z-index: 9999; background: white">nep</div>',
      '<div>nep</div>',
    ],
    [
      'a beacon in a background',
      '<p style="color: red; background-image: url(https://spion.test/b.gif)">a</p>',
      '<p style="color: red">a</p>',
    ],
    ['a url() hidden in a colour', '<p style="color: url(https://spion.test/b)">a</p>', '<p>a</p>'],
    ['an escaped url()', '<p style="color: \\75 rl(https://spion.test/b)">a</p>', '<p>a</p>'],
    [
      'a negative margin',
      '<p style="margin-top: -400px; font-style: italic">a</p>',
      '<p style="font-style: italic">a</p>',
    ],
    [
      'a transform',
      '<p style="transform: scale(50); text-decoration: underline">a</p>',
      '<p style="text-decoration: underline">a</p>',
    ],
  ])('keeps only harmless inline styles: %s', (_naam, html, verwacht) => {
    // Kept declarations are rebuilt as `name: value` joined by `; `, so the expected text has that
    // form, and a style with nothing left loses the attribute itself. The `url(...)` values
    // already fail on characters such as `:` and `/` or the backslash, before function names are
    // looked at; `-400px` passes that test and is dropped by the separate margin rule.
    expect(schoonHtmlOp(html)).toBe(verwacht);
  });

  it.each([
    ['a script tag', '<p>a</p><script>window.__pwned = 1</script>', '<p>a</p>'],
    ['an onerror handler', '<img src="x.png" onerror="window.__pwned = 1">', '<img src="x.png">'],
    [
      'an onclick on a link',
      '<a href="https://a.test/" onclick="x()">a</a>',
      '<a href="https://a.test/">a</a>',
    ],
    ['a javascript: link', '<a href="javascript:window.__pwned=1">a</a>', '<a>a</a>'],
    ['a javascript: link with blanks and capitals', '<a href=" JaVa\tScript:alert(1)">a</a>', '<a>a</a>'],
    ['a data:text/html link', '<a href="data:text/html,<script>x()</script>">a</a>', '<a>a</a>'],
    ['a data:text/html image', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    [
      'a data:text/html frame',
      '<iframe src="data:text/html,<script>x()</script>"></iframe>',
      '<iframe></iframe>',
    ],
    ['a javascript: frame', '<iframe src="javascript:x()"></iframe>', '<iframe></iframe>'],
    [
      'a frame with extra attributes',
      '<iframe src="https://v.test/e" srcdoc="<script>x()</script>" onload="x()" allow="camera" width="5"></iframe>',
      '<iframe src="https://v.test/e" width="5"></iframe>',
    ],
    ['a style tag', '<style>body{display:none}</style><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.test"><input name="q"></form>t', 't'],
    [
      'an svg with a script',
      '<svg><script>x()</script><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    ['an object', '<object data="x.swf"></object>k', 'k'],
    [
      'the outside image of an inline graphic',
      '<svg><image href="https://spion.test/a.png"></image><use xlink:href="https://spion.test/s.svg#x"></use></svg>',
      '<svg><image></image></svg>',
    ],
  ])('removes %s', (_naam, html, verwacht) => {
    // The expected text separates two outcomes: a refused address takes only its attribute, so
    // `<a>` and `<img>` stay, while a forbidden element goes and the text around or inside it
    // stays, as with `t` and `k`.
    expect(schoonHtmlOp(html)).toBe(verwacht);
  });

  it.each([
    ['a bold text with a line break', '<p><b>Hallo</b><br>wereld</p>'],
    ['a link and a mail link', '<a href="https://club.test/x">x</a><a href="mailto:a@b.test">m</a>'],
    ['a base64 png', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['an svg data image', '<img src="data:image/svg+xml;utf8,%3Csvg%3E%3C/svg%3E">'],
    ['an asset image', '<img src="asset:assets/images/logo.png">'],
    ['an https frame', '<iframe src="https://video.test/embed/1" width="100" height="50"></iframe>'],
    [
      'the own image of an inline graphic',
      '<svg><image href="data:image/png;base64,iVBORw0KGgo="></image></svg>',
    ],
    ['a long paragraph', `<p>${'<b>vet</b> en <i>schuin</i> '.repeat(500)}</p>`],
  ])('keeps %s', (_naam, html) => {
    // The output is serialised again from the parsed nodes, so an input here must be written the
    // way a browser serialises it. The long paragraph holds 1,000 elements side by side, which
    // only survives because closing tags lower the depth count again.
    expect(schoonHtmlOp(html)).toBe(html);
  });

  it('parses the HTML where a base address reaches no document', () => {
    // a whole document parsed from the text would have its base checked against the page's policy
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The spy has to be in place before this call to see what it parses.
    expect(schoonHtmlOp('<base href="https://spion.test/"><p>a</p>')).toBe('<p>a</p>');
    // Only calls whose text holds the address count; the purifier may parse other text for its own
    // use.
    expect(parse.mock.calls.filter(([tekst]) => tekst.includes('spion.test'))).toEqual([]);
    parse.mockRestore();
  });
});

describe('beperkDiepte', () => {
  // Deepest level in the parsed result: the holder is level 0, so the outermost elements of the
  // HTML are level 1, as in the limiter's own count.
  const diepte = (html: string) => {
    let max = 0;
    const loop = (el: Element, d: number) => {
      max = Math.max(max, d);
      for (const k of el.children) loop(k, d + 1);
    };
    const houder = document.createElement('div');
    houder.innerHTML = html;
    loop(houder, 0);
    return max;
  };

  it.each([
    ['divs', (n: number) => `${'<div>'.repeat(n)}diep${'</div>'.repeat(n)}`],
    ['spans with attributes', (n: number) => `${'<span title="a>b">'.repeat(n)}diep${'</SPAN>'.repeat(n)}`],
    ['unclosed paragraphs and lists', (n: number) => `${'<ul><li>'.repeat(n)}diep`],
  ])('keeps the content of 20,000 nested %s and no more than the limit of its tags', (_naam, maak) => {
    // For the spans, the first 100 opening tags stay and 19,900 are left out; the first 19,900
    // closing tags then cancel those, whatever their capitals. The `>` inside the quoted title
    // must not end the tag early. The lists have no closing tags at all, so only the opening count
    // limits them.
    const uit = schoonHtmlOp(maak(20_000));
    expect(uit).toContain('diep');
    expect(diepte(uit)).toBeLessThanOrEqual(MAX_DIEPTE);
  });

  it('leaves nesting within the limit, empty elements and what follows a deep part as they were', () => {
    // `<br>` and `<img>` sit at level 101 here, but elements without a closing tag are not counted
    // and so keep their tags.
    const binnen = `${'<div>'.repeat(MAX_DIEPTE)}x<br><img src="a.png">${'</div>'.repeat(MAX_DIEPTE)}`;
    expect(beperkDiepte(binnen)).toBe(binnen);
    const diep = `${'<div>'.repeat(MAX_DIEPTE + 5)}x${'</div>'.repeat(MAX_DIEPTE + 5)}<p>daarna</p>`;
    // With 105 levels, five opening tags are left out and the first five closing tags with them.
    // The other 100 bring the count back to 0, so the paragraph that follows starts at level 1 and
    // is kept.
    expect(beperkDiepte(diep)).toBe(
      `${'<div>'.repeat(MAX_DIEPTE)}x${'</div>'.repeat(MAX_DIEPTE)}<p>daarna</p>`,
    );
  });
});

describe('isVeiligAdres', () => {
  it.each([
    ['https://a.test/', true],
    ['mailto:a@b.test', true],
    ['data:image/gif;base64,R0lGOD', true],
    ['javascript:x()', false],
    ['java\u0000script:x()', false],
    ['DATA:TEXT/HTML,x', false],
    ['data:application/xhtml+xml,x', false],
  ])('%s: %s', (adres, veilig) => {
    expect(isVeiligAdres(adres)).toBe(veilig);
  });
});
