// @ts-check
// The demo wall's writing side: new and edited posts and reactions, the composer's stored text, like lists.
import { fout, geleden, intBody, intParam, lokaal, maakWall } from './wall.mjs';

const BASE = '/kzv/api/mobile/wall';
const SOCIALBERICHT = '/kzv/api/mobile/flutter/socialbericht/';

/** The body must hold exactly these keys, in this order. @param {any} body @param {string[]} sleutels */
function verwachtSleutels(body, sleutels) {
  // A body that is not an object counts as having no keys. Order matters because the joined names
  // are compared: {"hoofdberichtId", "inhoud"} is refused where "inhoud" must come first.
  const echt = body && typeof body === 'object' ? Object.keys(body) : [];
  if (echt.join(',') !== sleutels.join(',')) {
    throw fout(400, 'Fout', `Verwacht ${sleutels.join(', ')}; ontvangen ${echt.join(', ') || 'niets'}`);
  }
}

/** @param {any} body */
function inhoud(body) {
  const tekst = body?.inhoud;
  // Only the empty string is refused; a text of just spaces passes.
  if (typeof tekst !== 'string' || tekst === '') throw fout(400, 'Fout', '"inhoud" moet een tekst zijn');
  return tekst;
}

/** Standard Base64 with padding of a PNG, JPEG, GIF or WebP image. @param {unknown} tekst */
function afbeelding(tekst) {
  // Checked before decoding, because Buffer.from skips characters outside the alphabet instead of
  // failing. A full data URL is refused too, as its colon and comma do not match.
  if (typeof tekst !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(tekst) || tekst.length % 4 !== 0) {
    throw fout(400, 'Fout', '"afbeeldingBase64Encoded" moet Base64 zijn');
  }
  // Sixteen Base64 characters decode to 12 bytes, just enough to reach the WEBP mark at bytes 8 to
  // 11. The rest of the image is not examined.
  const kop = Buffer.from(tekst.slice(0, 16), 'base64');
  const soort =
    kop[0] === 0x89 && kop[1] === 0x50
      ? 'png'
      : kop[0] === 0xff && kop[1] === 0xd8
        ? 'jpeg'
        : kop.subarray(0, 3).toString() === 'GIF'
          ? 'gif'
          : kop.subarray(8, 12).toString() === 'WEBP'
            ? 'webp'
            : null;
  if (!soort) throw fout(400, 'Fout', 'De afbeelding is geen PNG, JPEG, GIF of WebP');
  return `data:image/${soort};base64,${tekst}`;
}

/** HTML of a typed text: escaped, line breaks kept. @param {string} tekst */
function alsHtml(tekst) {
  // One pass, so the ampersands of the new references are not escaped again: "a < b" becomes "a
  // &#60; b". The <br> tags must be added afterwards, or they would be escaped as well.
  const veilig = tekst.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<p>${veilig.replace(/\n/g, '<br>')}</p>`;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  // Handlers here and in wall.mjs replace whole arrays on area, so read area.berichten,
  // area.reacties and area.likes afresh at each use; a reference kept from earlier goes stale.
  const { area, auteur, base, zoekPost, isModerator } = maakWall(api, store);

  /** @param {number} regnr */
  const alsAuteur = (regnr) => {
    const m = store.member(regnr);
    return {
      regnr,
      volledigeNaam: store.naam(regnr),
      geslacht: m?.geslacht ?? 'onbekend',
      profielfotoUrl: m?.profielfotoUrl ?? null,
    };
  };
  /** @param {number} id @param {number} regnr */
  const eigenReactie = (id, regnr) => {
    const r = area.reacties.find((x) => x.id === id);
    if (!r) throw fout(404, 'Niet gevonden', 'Deze reactie bestaat niet meer');
    // Moderators get no exception for editing, although they may delete the reactions of others.
    if (r.regnr !== regnr) throw fout(403, 'Niet toegestaan', 'Je mag deze reactie niet bewerken');
    return r;
  };
  /** @param {string} data */
  const bewaarAfbeelding = (data) => {
    // Image names draw on the same counter as posts and reactions. With the counter at 1000, a new
    // post with an image gets id 1000 and its image "upload-1001".
    const naam = `upload-${area.volgendeId++}`;
    area.afbeeldingen[naam] = data;
    return naam;
  };

  api.get('/demo/wall/:naam', (req) => {
    // Posts store the bare name and their URLs add ".svg", so it is taken off again before the
    // lookup.
    const data = area.afbeeldingen[req.params.naam.replace(/\.svg$/, '')];
    if (!data) throw fout(404, 'Niet gevonden', 'Deze afbeelding bestaat niet');
    // The data URL can stand in the attribute unescaped because afbeelding() admits only Base64
    // characters, none of which is a quote.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><image href="${data}" width="640" height="480" preserveAspectRatio="xMidYMid slice"/></svg>`;
    return { text: svg, headers: { 'content-type': 'image/svg+xml' } };
  });

  api.post(`${BASE}/bericht/`, (req) => {
    const member = api.requireMember(req);
    if (!isModerator(member.regnr))
      throw fout(403, 'Niet toegestaan', 'Alleen moderators plaatsen berichten');
    const metAfbeelding = req.body && 'afbeeldingBase64Encoded' in req.body;
    verwachtSleutels(req.body, metAfbeelding ? ['inhoud', 'afbeeldingBase64Encoded'] : ['inhoud']);
    const tekst = inhoud(req.body);
    // The key's presence decides, not its value, so null is refused here; only editing takes null,
    // to remove the image.
    const data = metAfbeelding ? afbeelding(req.body.afbeeldingBase64Encoded) : null;
    // Everything that can refuse the request comes before this, so a refusal uses up no id.
    const id = area.volgendeId++;
    area.berichten.push({
      ...alsAuteur(member.regnr),
      id,
      inhoud: alsHtml(tekst),
      aangemaaktOp: new Date(),
      afbeeldingUrl: data ? bewaarAfbeelding(data) : null,
    });
    return { json: { id } };
  });

  api.put(`${BASE}/bericht/`, (req) => {
    const member = api.requireMember(req);
    const metAfbeelding = req.body && 'afbeeldingBase64Encoded' in req.body;
    verwachtSleutels(
      req.body,
      metAfbeelding ? ['id', 'inhoud', 'afbeeldingBase64Encoded'] : ['id', 'inhoud'],
    );
    const p = zoekPost(intBody(req.body, 'id'));
    if (p.regnr !== member.regnr) throw fout(403, 'Niet toegestaan', 'Je mag dit bericht niet bewerken');
    const tekst = inhoud(req.body);
    if (metAfbeelding) {
      const nieuw = req.body.afbeeldingBase64Encoded;
      // Three cases: without the key the image stays, null removes it, and a string replaces it. A
      // bad image throws here, before the text is assigned, so a refused edit leaves the post as
      // it was.
      p.afbeeldingUrl = nieuw === null ? null : bewaarAfbeelding(afbeelding(nieuw));
    }
    p.inhoud = alsHtml(tekst);
    return { json: { id: p.id } };
  });

  api.post(`${BASE}/reactie/`, (req) => {
    const member = api.requireMember(req);
    verwachtSleutels(req.body, ['inhoud', 'hoofdberichtId']);
    const p = zoekPost(intBody(req.body, 'hoofdberichtId'));
    // The id is taken before the text is checked, so an empty text leaves a gap in the ids but
    // adds no reaction.
    const id = area.volgendeId++;
    area.reacties.push({
      ...alsAuteur(member.regnr),
      id,
      hoofdberichtId: p.id,
      inhoud: alsHtml(inhoud(req.body)),
      aangemaaktOp: new Date(),
    });
    return { json: { id } };
  });

  api.put(`${BASE}/reactie/`, (req) => {
    const member = api.requireMember(req);
    verwachtSleutels(req.body, ['id', 'inhoud']);
    const r = eigenReactie(intBody(req.body, 'id'), member.regnr);
    r.inhoud = alsHtml(inhoud(req.body));
    return { json: { id: r.id } };
  });

  /** The stored text of a post or reaction, as the composer edits it. */
  api.get(SOCIALBERICHT, (req) => {
    const member = api.requireMember(req);
    const id = intParam(req.query, 'id');
    const p = area.berichten.find((b) => b.id === id);
    const r = area.reacties.find((x) => x.id === id);
    // A post wins if both lists hold the id, and the type in the answer follows the same choice.
    const bericht = p ?? r;
    if (!bericht) throw fout(404, 'Niet gevonden', 'Dit bericht bestaat niet meer');
    if (bericht.regnr !== member.regnr)
      throw fout(403, 'Niet toegestaan', 'Je mag dit bericht niet bewerken');
    return {
      json: {
        id,
        type: p ? 'WallBericht' : 'ReactieOpWallBericht',
        // The composer edits the text, not its markup.
        inhoud: alsTekst(bericht.inhoud),
        afbeeldingUrl: p?.afbeeldingUrl ? `${base(req)}/demo/wall/${p.afbeeldingUrl}.svg` : null,
      },
    };
  });

  /**
   * The bench's wall: this many plain posts in place of the seed's, until the next reset; with "inhoud",
   * every post holds that HTML instead.
   */
  api.post('/demo/wall/bench', (req) => {
    const aantal = intBody(req.body, 'aantal');
    if (aantal < 1 || aantal > 2000) throw fout(400, 'Fout', '"aantal" moet tussen 1 en 2000 liggen');
    const html = req.body?.inhoud;
    if (html !== undefined && (typeof html !== 'string' || html === ''))
      throw fout(400, 'Fout', '"inhoud" moet een tekst zijn');
    const nu = Date.now();
    const auteurs = [2001, 2002, 2003, 1001].map(alsAuteur);
    // Ids fall as the times go back, one minute a post: with 3 posts, ids 3, 2 and 1 are 0, 1 and
    // 2 minutes old. The wall pages by falling id, so both orders must agree.
    area.berichten = Array.from({ length: aantal }, (_, i) => ({
      ...auteurs[i % auteurs.length],
      id: aantal - i,
      inhoud: html ?? `<p>Bericht ${aantal - i} van de bench, met <strong>wat</strong> opmaak.</p>`,
      aangemaaktOp: new Date(nu - i * 60_000),
      afbeeldingUrl: null,
    }));
    // Old reactions and likes point at posts by id. If kept, the seed's likes on post 100 would
    // show up on the bench's own post 100.
    area.reacties = [];
    area.likes = [];
    return { status: 204 };
  });

  /** @param {{ regnr: number, aangemaaktOp: Date }[]} likes */
  const likeLijst = (likes) =>
    [...likes]
      .sort((a, b) => b.aangemaaktOp.getTime() - a.aangemaaktOp.getTime())
      .map((l) => {
        // alsAuteur supplies fallback values for a number without a member; auteur then overlays
        // the current details when there is one.
        const a = auteur(alsAuteur(l.regnr));
        return {
          aangemaaktOp: lokaal(l.aangemaaktOp),
          aangemaaktOpDiff: geleden(l.aangemaaktOp),
          volledigenaam: a.volledigeNaam,
          geslacht: a.geslacht,
          profielfotoUrl: a.profielfotoUrl,
          profielfotoUrlGroot: a.profielfotoUrl,
        };
      });

  api.get(`${BASE}/likes_van_bericht/`, (req) => {
    api.requireMember(req);
    const berichtId = intParam(req.query, 'berichtId');
    // An unknown id gives an empty list, not a 404.
    return { json: likeLijst(area.likes.filter((l) => l.berichtId === berichtId)) };
  });

  api.get(`${BASE}/likes_van_workoutlog/`, (req) => {
    api.requireMember(req);
    const workoutLogId = intParam(req.query, 'workoutLogId');
    return { json: likeLijst(area.logLikes.filter((l) => l.workoutLogId === workoutLogId)) };
  });
}

/** The text of the demo's own simple HTML. @param {string} html */
function alsTekst(html) {
  // Tags go before the references are decoded; the other way round, a typed "<b>", stored as
  // "&#60;b&#62;", would be stripped as markup. Line breaks are converted first, since the tag
  // removal would swallow them.
  return html
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&#(\d+);/g, (_, n) => String.fromCharCode(Number(n)))
    .replace(/&amp;/g, '&');
}
