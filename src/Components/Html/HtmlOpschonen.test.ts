import { isVeiligAdres, schoonHtmlOp } from './HtmlOpschonen';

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
  ])('removes %s', (_naam, html, verwacht) => {
    expect(schoonHtmlOp(html)).toBe(verwacht);
  });

  it.each([
    ['a bold text with a line break', '<p><b>Hallo</b><br>wereld</p>'],
    ['a link and a mail link', '<a href="https://club.test/x">x</a><a href="mailto:a@b.test">m</a>'],
    ['a base64 png', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['an svg data image', '<img src="data:image/svg+xml;utf8,%3Csvg%3E%3C/svg%3E">'],
    ['an asset image', '<img src="asset:assets/images/logo.png">'],
    ['an https frame', '<iframe src="https://video.test/embed/1" width="100" height="50"></iframe>'],
  ])('keeps %s', (_naam, html) => {
    expect(schoonHtmlOp(html)).toBe(html);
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
