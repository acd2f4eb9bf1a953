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

let purifier: ReturnType<typeof DOMPurify> | undefined;

function maakPurifier(): ReturnType<typeof DOMPurify> {
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!ADRES_ATTRIBUTEN.includes(data.attrName)) return;
    if (!isVeiligAdres(data.attrValue)) data.keepAttr = false;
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

/** The HTML of the backend without scripts, event handlers, script addresses or acting elements. */
export function schoonHtmlOp(html: string): string {
  purifier ??= maakPurifier();
  return purifier.sanitize(html, {
    ADD_TAGS: ['iframe'],
    FORBID_TAGS: VERBODEN_TAGS,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOWED_URI_REGEXP: TOEGESTANE_ADRESSEN,
  });
}
