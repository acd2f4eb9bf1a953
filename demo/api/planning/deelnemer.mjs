// @ts-check
// The five ways to add a participant to a personal appointment, their form data, the members'
// memberships, and the appointment confirmation. One member answers a warning until it is accepted.
import { fout, herstelbaar, nietGevonden } from './gedeeld.mjs';
import { lidmaatschapBij } from '../../members.mjs';

const BASIS = '/kzv/api/mobile/flutter/persoonlijkeafspraak/';
/** Iris Janssen still has an open bill: her add asks to go on anyway. */
export const LID_MET_WAARSCHUWING = 2007;

const GESLACHTEN = [
  { value: 'vrouw', naam: 'Vrouw' },
  { value: 'man', naam: 'Man' },
  { value: 'anders', naam: 'Anders' },
];
/**
 * A bill is accepted only with one of these ids, and the add form preselects id 2, so that entry
 * has to remain.
 */
const BETAALMETHODES = [
  { id: 1, naam: 'Pin', betalingBevestigen: true },
  { id: 2, naam: 'Factuur', betalingBevestigen: false },
];

/** @returns {{ lidmaatschappen: Record<string, { value: string, naam: string, type: string }[]>, bevestigd: number[], rekeningen: Record<string, unknown>[], volgendRegnr: number }} */
const seed = () => ({
  lidmaatschappen: {
    1001: [
      { value: '501', naam: 'Onbeperkt sporten', type: 'Abonnement' },
      { value: '502', naam: '10 PT-sessies, nog 4', type: 'Rittenkaart' },
    ],
    2002: [{ value: '503', naam: '5 PT-sessies, nog 5', type: 'Rittenkaart' }],
  },
  bevestigd: [],
  rekeningen: [],
  volgendRegnr: 4001,
});

/**
 * @param {import('../../api.mjs').Api} api
 * @param {import('../../store.mjs').Store} store
 */
export function registerDeelnemer(api, store) {
  // The handlers change this object in place: it holds the number for the next new member, the
  // bills and the confirmed reservations.
  const area = store.area('planning-deelnemers', seed);

  /** @param {unknown} id */
  const afspraak = (id) => {
    // Ids in a query are text, so those callers convert with Number() first; "12x" becomes NaN and
    // ends in the same 404 as an unknown id or a group event.
    const event = Number.isInteger(id) ? store.events.byId(/** @type {number} */ (id)) : undefined;
    if (!event || event.typeEvent !== 'persoonlijke_afspraak')
      throw nietGevonden('Deze afspraak bestaat niet meer');
    return event;
  };

  /** @param {any} b @param {Record<string, 'int' | 'string' | 'bool' | 'object'>} velden */
  const lees = (b, velden) => {
    if (!b || typeof b !== 'object' || Array.isArray(b)) throw fout('Geen geldige aanvraag');
    const klopt = {
      int: Number.isInteger,
      string: (/** @type {unknown} */ v) => typeof v === 'string',
      bool: (/** @type {unknown} */ v) => typeof v === 'boolean',
      object: (/** @type {unknown} */ v) => !!v && typeof v === 'object' && !Array.isArray(v),
    };
    // Every add request must carry eventId and waarschuwingGeaccepteerd, so they are checked
    // beside the caller's own fields. A missing field is undefined and fails each of the four type
    // checks.
    for (const [k, soort] of Object.entries({ eventId: 'int', waarschuwingGeaccepteerd: 'bool', ...velden }))
      if (!klopt[/** @type {'int'} */ (soort)](b[k]))
        throw fout(`"${k}" ontbreekt of heeft een verkeerd type`);
    return b;
  };

  /** @param {any} r */
  const leesRekening = (r) => {
    // A bill is nested in the request and has no eventId or warning flag of its own, so values of
    // the right type are filled in to get past the fixed checks of lees. The same is done for a
    // new member's form.
    lees(
      { eventId: 0, waarschuwingGeaccepteerd: false, ...r },
      { betaalmethodeId: 'int', bedrag: 'string', betaald: 'bool' },
    );
    // The amount stays text with a decimal comma: "12,50" passes, "12.50", "12,5" and "-1,00" do
    // not.
    if (!/^\d+,\d{2}$/.test(r.bedrag)) throw herstelbaar(['Vul een bedrag in als 12,50']);
    if (!BETAALMETHODES.some((m) => m.id === r.betaalmethodeId))
      throw herstelbaar(['Kies een betaalmethode']);
    return r;
  };

  /** A new member from the form; the backend checks what the app does not. @param {any} l */
  const nieuwLid = (l) => {
    lees(
      { eventId: 0, waarschuwingGeaccepteerd: false, ...l },
      {
        vestigingId: 'int',
        voornaam: 'string',
        tussenvoegsel: 'string',
        achternaam: 'string',
        geslacht: 'string',
        emailadres: 'string',
        telefoonnummer: 'string',
      },
    );
    const invoerfouten = [];
    if (l.voornaam.trim() === '') invoerfouten.push('Vul een voornaam in');
    if (l.achternaam.trim() === '') invoerfouten.push('Vul een achternaam in');
    // One @ with text on both sides and no white space is enough; "a@b" passes, as no dot is asked
    // for.
    if (!/^[^@\s]+@[^@\s]+$/.test(l.emailadres)) invoerfouten.push('Vul een geldig e-mailadres in');
    if (!GESLACHTEN.some((g) => g.value === l.geslacht)) invoerfouten.push('Kies een geslacht');
    // Must come before the number is taken and the member stored, so that a refused form leaves
    // neither behind.
    if (invoerfouten.length > 0) throw herstelbaar(invoerfouten);
    const regnr = area.volgendRegnr++;
    // Empty parts are dropped before joining: "de" and "Vries" give "de Vries", and without a
    // prefix the name is "Vries" with no leading space.
    const achternaam = [l.tussenvoegsel.trim(), l.achternaam.trim()].filter(Boolean).join(' ');
    // The member has to be in the store before voegToe runs, which looks the number up again and
    // refuses unknown ones.
    store.members.push({
      regnr,
      voornaam: l.voornaam.trim(),
      achternaam,
      volledigeNaam: `${l.voornaam.trim()} ${achternaam}`,
      emailadres: l.emailadres,
      telefoonnummer: l.telefoonnummer,
      wachtwoord: null,
      geslacht: l.geslacht,
      geboortedatum: '1990-01-01',
      status: 'Proefles',
      rol: 'Lid',
      taalIso: 'nl',
      profielfotoUrl: null,
      toonFeatures: false,
      toonFamilieaccounts: false,
      medewerkerId: null,
      lidmaatschap: lidmaatschapBij('Proefles'),
    });
    return regnr;
  };

  /**
   * Adds a member to the appointment: a member already there is refused, the warned member waits for
   * the accepted warning. @param {any} b @param {number} regnr
   */
  const voegToe = (b, regnr) => {
    const event = afspraak(b.eventId);
    if (!store.member(regnr)) throw herstelbaar(['Dit lid bestaat niet']);
    // Tested before the warning, so accepting a warning can't add the same member twice.
    if (event.deelnemers.includes(regnr))
      throw herstelbaar([`${store.naam(regnr)} neemt al deel aan deze afspraak`]);
    // The answer has no input errors, just the warning; the same request with
    // waarschuwingGeaccepteerd set to true then goes through.
    if (regnr === LID_MET_WAARSCHUWING && !b.waarschuwingGeaccepteerd)
      throw herstelbaar([], [`${store.naam(regnr)} heeft nog een openstaande rekening`]);
    event.deelnemers.push(regnr);
    // The id packs both numbers: event 12 and member 2007 give 122007. The confirmation endpoint
    // takes it apart again, which works only while member numbers stay below 10,000.
    return { json: { reserveringId: event.id * 10_000 + regnr } };
  };

  api.get(`${BASIS}deelnemer_toevoegen_formulier/`, (req) => {
    api.requireTrainer(req);
    const event = afspraak(Number(req.query.get('eventId')));
    // The flag is required but doesn't change the answer: new and existing members get the same
    // form data.
    if (!['true', 'false'].includes(req.query.get('nieuwLid') ?? ''))
      throw fout('"nieuwLid" moet true of false zijn');
    return {
      json: {
        geslachten: GESLACHTEN,
        vestigingen: store.events.vestigingen,
        betaalmethodes: BETAALMETHODES,
        standaardwaarden: {
          vestigingId: event.vestigingId,
          betaalmethodeId: 2,
          bedrag: '25,00',
          geslacht: 'vrouw',
        },
      },
    };
  });

  api.get(`${BASIS}lidmaatschappen/`, (req) => {
    api.requireTrainer(req);
    // Called just for its 404 when the appointment is gone; the result isn't needed.
    afspraak(Number(req.query.get('eventId')));
    const regnr = req.query.get('regnr') ?? '';
    if (!/^\d+$/.test(regnr)) throw fout('"regnr" moet een geheel getal zijn');
    // The number stays text here, since object keys are text. A member without memberships gets an
    // empty list, not an error.
    return { json: { lidmaatschappen: area.lidmaatschappen[regnr] ?? [] } };
  });

  api.post(`${BASIS}deelnemer_toevoegen_gratis_bestaand_lid/`, (req) => {
    api.requireTrainer(req);
    const b = lees(req.body, { regnr: 'int' });
    return voegToe(b, b.regnr);
  });

  api.post(`${BASIS}deelnemer_toevoegen_gratis_nieuw_lid/`, (req) => {
    api.requireTrainer(req);
    const b = lees(req.body, { lid: 'object', deelname: 'object' });
    // voegToe checks the appointment again, but by then nieuwLid has stored the member. Checking
    // here first keeps a vanished appointment from leaving a member without a reservation.
    afspraak(b.eventId);
    return voegToe(b, nieuwLid(b.lid));
  });

  api.post(`${BASIS}deelnemer_toevoegen_lidmaatschap/`, (req) => {
    api.requireTrainer(req);
    const b = lees(req.body, { regnr: 'int', lidmaatschapId: 'string' });
    // Runs before voegToe, so an unknown member gets this error about the membership, not the one
    // about the missing member.
    if (!(area.lidmaatschappen[b.regnr] ?? []).some((l) => l.value === b.lidmaatschapId))
      throw herstelbaar(['Kies een lidmaatschap van dit lid']);
    return voegToe(b, b.regnr);
  });

  api.post(`${BASIS}deelnemer_toevoegen_rekening_bestaand_lid/`, (req) => {
    api.requireTrainer(req);
    const b = lees(req.body, { regnr: 'int', rekening: 'object' });
    const rekening = leesRekening(b.rekening);
    const antwoord = voegToe(b, b.regnr);
    // The bill is recorded only after voegToe succeeds. A first try for the warned member throws
    // there and leaves no bill, so the accepted second try records just one.
    area.rekeningen.push({ regnr: b.regnr, ...rekening });
    return antwoord;
  });

  api.post(`${BASIS}deelnemer_toevoegen_rekening_nieuw_lid/`, (req) => {
    api.requireTrainer(req);
    const b = lees(req.body, { lid: 'object', rekening: 'object', deelname: 'object' });
    afspraak(b.eventId);
    // The bill is read before the member is made, as a wrong amount would otherwise leave a new
    // member behind and a corrected retry would create a second.
    const rekening = leesRekening(b.rekening);
    const regnr = nieuwLid(b.lid);
    const antwoord = voegToe(b, regnr);
    area.rekeningen.push({ regnr, ...rekening });
    return antwoord;
  });

  api.post(`${BASIS}verstuur_afspraakbevestiging/`, (req) => {
    api.requireTrainer(req);
    const id = req.body?.reserveringId;
    if (!Number.isInteger(id)) throw fout('"reserveringId" moet een geheel getal zijn');
    // Undoes the packing of voegToe: 122007 gives event 12 by division and member 2007 as the
    // remainder, and that member must still be in the event's list.
    const event = store.events.byId(Math.floor(id / 10_000));
    if (!event || !event.deelnemers.includes(id % 10_000))
      throw nietGevonden('Deze reservering bestaat niet');
    area.bevestigd.push(id);
    return { json: {} };
  });
}
