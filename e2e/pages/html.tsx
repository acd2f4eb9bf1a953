// Renders backend HTML that tries to run code, for the browser test of the HTML view.
import { useEffect } from 'react';
import { toonTestPagina } from './testPagina';
import { HtmlWeergave } from '../../src/Components/Html/HtmlWeergave';
import { UrlService } from '../../src/Service/UrlService';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';

/**
 * __pwned is optional because it is absent as long as no hostile piece has run; the two lists are
 * assigned below and can be read as soon as this module has run.
 */
declare global {
  interface Window {
    /** Set by any hostile code that manages to run. */
    __pwned?: unknown;
    /** The addresses the view handed to the device to open outside the app. */
    __geopend: string[];
    /** The directives of the page's policy that something broke. */
    __schendingen: string[];
  }
}

// The list and its listener are set up before anything is rendered, because a violation is
// reported as an event and one fired earlier would be missed.
window.__schendingen = [];
// Keeps only the name of the directive, such as img-src for a blocked image. Two blocked images
// give two entries, so the list can hold duplicates.
document.addEventListener('securitypolicyviolation', (e) => window.__schendingen.push(e.violatedDirective));

/**
 * The image data is inline, so the harmless image can load without a request to any server.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Each piece tries another way to run code or to navigate; only the last two are harmless. */
const VIJANDIGE_HTML = [
  `<p id="tekst">Welkom op de <b>wall</b></p>`,
  `<script>window.__pwned = 'script'</script>`,
  `<img id="img-onerror" src="bestaat-niet.png" onerror="window.__pwned = 'onerror'">`,
  `<svg onload="window.__pwned = 'svg-onload'"><script>window.__pwned = 'svg-script'</script></svg>`,
  `<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' onload='parent.__pwned=1'%3E%3C/svg%3E">`,
  `<a id="link-javascript" href="javascript:window.__pwned = 'link'">JavaScript-link</a>`,
  `<a id="link-javascript-tab" href="jav&#x09;ascript:window.__pwned = 'tab'">JavaScript-link met tab</a>`,
  `<a id="link-data" href="data:text/html,&lt;script&gt;opener.__pwned = 'data'&lt;/script&gt;">Data-link</a>`,
  `<a id="link-onclick" href="https://example.test/veilig" onclick="window.__pwned = 'onclick'">Link met onclick</a>`,
  `<iframe id="frame-quote" src="https://example.test/embed&quot; onload=&quot;window.__pwned = 'frame'"></iframe>`,
  `<iframe src="javascript:parent.__pwned = 'frame-javascript'"></iframe>`,
  `<iframe srcdoc="&lt;script&gt;parent.__pwned = 'srcdoc'&lt;/script&gt;"></iframe>`,
  `<iframe src="data:text/html,&lt;script&gt;parent.__pwned = 'frame-data'&lt;/script&gt;"></iframe>`,
  `<form action="javascript:window.__pwned = 'form'"><button id="knop-form">Verstuur</button></form>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 'mxss'"></style></mglyph></table></mtext></math>`,
  `<object data="javascript:window.__pwned = 'object'"></object><embed src="javascript:window.__pwned = 'embed'">`,
  `<base href="javascript:window.__pwned = 'base'//">`,
  `<svg id="svg-breed" width="5000" height="40"><rect width="5000" height="40" fill="teal"></rect><image href="https://media.test/spion.png" width="10" height="10"></image></svg>`,
  `<video id="video" src="https://media.test/film.mp4" poster="https://media.test/poster.jpg" controls></video>`,
  `<a id="link-veilig" href="https://example.test/nieuws">Veilige link</a>`,
  `<img id="img-veilig" src="${PNG}" alt="Veilig plaatje">`,
].join('\n');

function Pagina() {
  // Effects run after React has put the elements in the document, and those of child components
  // run before this one. The mark therefore appears after the first render of the HTML view, as
  // the attribute data-gereed on the body, and the empty dependency list sets it once per mount.
  useEffect(() => {
    document.body.dataset.gereed = 'ja';
  }, []);
  return (
    <main style={{ padding: 8, fontFamily: 'sans-serif' }}>
      <h1>HTML-weergave</h1>
      <section data-testid="html-weergave">
        <HtmlWeergave html={VIJANDIGE_HTML} />
      </section>
    </main>
  );
}

window.__geopend = [];
// Swaps the launcher for one that only records, before the view is rendered, so a clicked link
// leaves the test page where it is. The comma expression is needed because push returns the new
// length: it stores the address and then answers true. Both ways of opening share one list, which
// keeps the order of the clicks but not which way was used.
UrlService.launcher = {
  openNieuwVenster: (url) => (window.__geopend.push(url), true),
  openViaLocatie: (url) => (window.__geopend.push(url), true),
};
void toonTestPagina(<Pagina />);
