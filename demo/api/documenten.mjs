// @ts-check
// The documents the demo club keeps for its members: small PDF files of its own and one web page. A
// document with a member number is that member's own (an invoice); the others are every member's.
import { ApiFout } from '../api.mjs';

const PAD = '/kzv/api/mobile/flutter/documenten';

/**
 * @typedef {{ id: number, naam: string, url: string | null, datum: string, bestandsnaam: string | null,
 *   tekst: string, regnr: number | null }} DemoDocument
 * @typedef {{ documenten: DemoDocument[] }} DocumentenArea
 */

/** @param {number} status @param {string} titel @param {string} omschrijving */
function fout(status, titel, omschrijving) {
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** A one-page PDF with one line of text (ASCII), with a correct cross-reference table. @param {string} regel */
export function pdf(regel) {
  const veilig = regel.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`);
  const inhoud = `BT /F1 18 Tf 72 760 Td (${veilig}) Tj ET`;
  const objecten = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${inhoud.length} >>\nstream\n${inhoud}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let tekst = '%PDF-1.4\n';
  const posities = objecten.map((object, i) => {
    const positie = tekst.length;
    tekst += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return positie;
  });
  const xref = tekst.length;
  tekst += `xref\n0 ${objecten.length + 1}\n0000000000 65535 f \n`;
  tekst += posities.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  tekst += `trailer\n<< /Size ${objecten.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(tekst, 'latin1');
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {DocumentenArea} */
  const area = store.area('documenten', () => ({
    documenten: [
      {
        id: 1,
        naam: 'Huisregels van de club',
        url: null,
        datum: '2026-12-01T10:00:00',
        bestandsnaam: 'huisregels.pdf',
        tekst: 'Huisregels: neem een handdoek mee en ruim je materiaal op.',
        regnr: null,
      },
      {
        id: 2,
        naam: 'Factuur december 2026',
        url: null,
        datum: '2026-12-28T08:30:00',
        bestandsnaam: 'factuur-december-2026.pdf',
        tekst: 'Factuur december 2026: onbeperkt sporten, 39,50 euro.',
        regnr: 1001,
      },
      {
        id: 3,
        naam: 'Algemene voorwaarden (website)',
        url: '/demo/voorwaarden.html',
        datum: '2026-01-15T12:00:00',
        bestandsnaam: null,
        tekst: '',
        regnr: null,
      },
    ],
  }));

  /** @param {number} regnr */
  const vanLid = (regnr) => area.documenten.filter((d) => d.regnr === null || d.regnr === regnr);

  api.get(`${PAD}/`, (req) => {
    const member = api.requireMember(req);
    const base = api.locaties().find((l) => l.id === req.locatie)?.url ?? '';
    // an address of the club's own site is kept relative, so both locations serve it
    const adres = (/** @type {string | null} */ url) => (url?.startsWith('/') ? `${base}${url}` : url);
    return {
      json: {
        documenten: vanLid(member.regnr).map(({ id, naam, url, datum }) => ({
          id,
          naam,
          url: adres(url),
          datum,
        })),
      },
    };
  });

  api.get('/demo/voorwaarden.html', () => ({
    text:
      '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Algemene voorwaarden</title></head>' +
      '<body style="font-family: sans-serif; margin: 16px"><h1>Algemene voorwaarden</h1>' +
      '<p>Het lidmaatschap loopt per maand en is maandelijks opzegbaar.</p></body></html>',
  }));

  api.get(`${PAD}/download`, (req) => {
    const member = api.requireMember(req);
    const tekst = req.query.get('id') ?? '';
    if (!/^\d+$/.test(tekst)) throw fout(400, 'Fout', '"id" moet een getal zijn');
    // another member's document is not found, as if it did not exist
    const document = vanLid(member.regnr).find((d) => d.id === Number(tekst));
    if (!document || document.bestandsnaam === null) {
      throw fout(404, 'Niet gevonden', 'Dit document bestaat niet');
    }
    return {
      json: { base64Binary: pdf(document.tekst).toString('base64'), bestandsnaam: document.bestandsnaam },
    };
  });
}
