import DOMPurify from 'dompurify';

// Tags that act rather than show: forms, plug-ins, and what changes the page's base, style or metadata.
const VERBODEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'frame',
  'frameset',
];
const ADRES_ATTRIBUTEN = [
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'srcset',
];

// DOMPurify's own list of schemes, with the app's "asset:" images.
const TOEGESTANE_ADRESSEN =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i;

/** Inline style properties that change only how text looks, never where it lies or what it loads. */
const TOEGESTANE_STIJLEN = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-align',
  ...['margin', 'padding'].flatMap((p) => [p, `${p}-top`, `${p}-right`, `${p}-bottom`, `${p}-left`]),
]);

/**
 * The declarations of a style attribute that may stay: allow-listed properties with plain values (no
 * functions but colours, no escapes, no negative lengths). Empty when none is left.
 */
function schoonStijlOp(stijl: string): string {
  const behouden: string[] = [];
  for (const declaratie of stijl.split(';')) {
    const scheiding = declaratie.indexOf(':');
    if (scheiding < 0) continue;
    const naam = declaratie.slice(0, scheiding).trim().toLowerCase();
    const waarde = declaratie.slice(scheiding + 1).trim();
    if (!TOEGESTANE_STIJLEN.has(naam) || !isVeiligeStijlwaarde(waarde)) continue;
    if (naam.startsWith('margin') && /(^|\s)-/.test(waarde)) continue;
    behouden.push(`${naam}: ${waarde}`);
  }
  return behouden.join('; ');
}

function isVeiligeStijlwaarde(waarde: string): boolean {
  if (!/^[\w\s#%.,()-]+$/.test(waarde)) return false;
  const functies = waarde.match(/[\w-]+(?=\()/g) ?? [];
  return functies.every((f) => /^(rgba?|hsla?)$/i.test(f));
}

const SVG_BRONNEN = new Set(['image', 'feimage', 'use']);

let purifier: ReturnType<typeof DOMPurify> | undefined;

function maakPurifier(): ReturnType<typeof DOMPurify> {
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = schoonStijlOp(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
      return;
    }
    if (!ADRES_ATTRIBUTEN.includes(data.attrName)) return;
    if (!isVeiligAdres(data.attrValue)) data.keepAttr = false;
    // An inline graphic cannot load without sending the app's address: it keeps only its own images.
    if (SVG_BRONNEN.has(_node.nodeName.toLowerCase()) && /href$/.test(data.attrName)) {
      if (!/^(data:image\/|#)/i.test(data.attrValue.trim())) data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    // A frame keeps only what the frame card reads; it is rebuilt as an element later.
    if (node.nodeName === 'IFRAME') {
      for (const naam of node.getAttributeNames()) {
        if (!['src', 'width', 'height', 'title'].includes(naam)) node.removeAttribute(naam);
      }
    }
  });
  return p;
}

/**
 * Whether an address may stay: no script schemes, and a data address only for an image that is not
 * HTML. Control characters and blanks that browsers skip are skipped here too.
 */
export function isVeiligAdres(adres: string): boolean {
  // eslint-disable-next-line no-control-regex
  const schoon = adres.replace(/[\u0000-\u0020\u007f-\u00a0]/g, '').toLowerCase();
  if (/^(javascript|vbscript|livescript):/.test(schoon)) return false;
  if (schoon.startsWith('data:'))
    return /^data:image\/(png|jpe?g|gif|webp|bmp|svg\+xml|avif)[;,]/.test(schoon);
  return true;
}

/** Deeper than this, elements lose their tags and keep their content. */
export const MAX_DIEPTE = 100;

const TAG = /<(\/?)([a-zA-Z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;
const LEGE_ELEMENTEN = new Set(
  'area base br col embed hr img input link meta param source track wbr'.split(' '),
);

/**
 * The HTML with every element nested deeper than `MAX_DIEPTE` reduced to its content. A browser parses
 * deep nesting in a time that grows with the square of its depth: 20,000 nested elements take seconds.
 * Tags are only counted here, not understood; what comes out is sanitised like any other HTML.
 */
export function beperkDiepte(html: string): string {
  let diepte = 0;
  // per level deeper than the limit: the name of the element whose tags were left out
  const weggelaten: string[] = [];
  return html.replace(TAG, (tag, sluit: string, ruweNaam: string) => {
    const naam = ruweNaam.toLowerCase();
    if (LEGE_ELEMENTEN.has(naam) || tag.endsWith('/>')) return tag;
    if (sluit) {
      if (diepte > MAX_DIEPTE && weggelaten.at(-1) === naam) {
        weggelaten.pop();
        diepte--;
        return '';
      }
      if (diepte > 0) diepte--;
      return tag;
    }
    diepte++;
    if (diepte <= MAX_DIEPTE) return tag;
    weggelaten.push(naam);
    return '';
  });
}

// Parsed in a document without a window and in an element that is in no document, so that nothing of
// the backend's HTML loads, runs or sets the page's base address (which the page's policy would report).
let inert: Document | undefined;

/** The HTML of the backend without scripts, event handlers, script addresses or acting elements. */
export function schoonHtmlOp(html: string): string {
  purifier ??= maakPurifier();
  inert ??= document.implementation.createHTMLDocument('');
  const houder = inert.createElement('div');
  houder.innerHTML = beperkDiepte(html);
  purifier.sanitize(houder, {
    IN_PLACE: true,
    ADD_TAGS: ['iframe'],
    FORBID_TAGS: VERBODEN_TAGS,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOWED_URI_REGEXP: TOEGESTANE_ADRESSEN,
  });
  return houder.innerHTML;
}
