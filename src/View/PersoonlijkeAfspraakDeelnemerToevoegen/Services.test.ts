/*
 * Checks what the five add services put on the wire. Each table row pairs a call with the URL and
 * body keys it must post, and the shared test body sends, inspects the recorded request and then
 * answers it. A separate test looks at the values inside the nested records.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { GRATIS_BESTAAND_LID_URL, Service as GratisBestaandLid } from './GratisBestaandLid/Service';
import { GRATIS_NIEUW_LID_URL, Service as GratisNieuwLid } from './GratisNieuwLid/Service';
import { LIDMAATSCHAP_URL, Service as LidmaatschapBestaandLid } from './LidmaatschapBestaandLid/Service';
import { DtoDeelname, DtoLid, DtoRekening } from './Models';
import { REKENING_BESTAAND_LID_URL, Service as RekeningBestaandLid } from './RekeningBestaandLid/Service';
import { REKENING_NIEUW_LID_URL, Service as RekeningNieuwLid } from './RekeningNieuwLid/Service';

const lid = new DtoLid(1, 'vrouw');
/**
 * Cents '5' means five cents, so this amount is sent as '12,05' and not as '12,50'.
 */
const rekening = new DtoRekening(2, '12', '5');
const deelname = new DtoDeelname();

describe('the five add requests', () => {
  // The first row passes the member number before the flag; the other four pass the flag right
  // after the event id, in the order of their expected keys.
  it.each([
    [
      'free, existing member',
      (h: FakeHttp) => new GratisBestaandLid(h.asService()).aanmelden(9008, 2004, false),
      GRATIS_BESTAAND_LID_URL,
      ['eventId', 'regnr', 'waarschuwingGeaccepteerd'],
    ],
    [
      'free, new member',
      (h: FakeHttp) => new GratisNieuwLid(h.asService()).aanmelden(9008, false, lid, deelname),
      GRATIS_NIEUW_LID_URL,
      ['eventId', 'waarschuwingGeaccepteerd', 'lid', 'deelname'],
    ],
    [
      'membership',
      (h: FakeHttp) => new LidmaatschapBestaandLid(h.asService()).aanmelden(9007, false, 1001, '502'),
      LIDMAATSCHAP_URL,
      ['eventId', 'waarschuwingGeaccepteerd', 'regnr', 'lidmaatschapId'],
    ],
    [
      'on account, existing member',
      (h: FakeHttp) => new RekeningBestaandLid(h.asService()).aanmelden(9009, false, 2004, rekening),
      REKENING_BESTAAND_LID_URL,
      ['eventId', 'waarschuwingGeaccepteerd', 'regnr', 'rekening'],
    ],
    [
      'on account, new member',
      (h: FakeHttp) => new RekeningNieuwLid(h.asService()).aanmelden(9009, false, lid, rekening, deelname),
      REKENING_NIEUW_LID_URL,
      ['eventId', 'waarschuwingGeaccepteerd', 'lid', 'rekening', 'deelname'],
    ],
  ])('%s: posts its keys in order and reads the reservation id', async (_naam, stuur, url, sleutels) => {
    const http = new FakeHttp();
    // Not awaited here, because the request stays open until the test answers it below.
    const klaar = stuur(http);
    expect(http.verzoeken[0].url).toBe(url);
    // Comparing the key lists checks their order too, which comparing the objects would not.
    expect(Object.keys(http.verzoeken[0].data as object)).toEqual(sleutels);
    await http.antwoord(0, { reserveringId: 42 });
    await expect(klaar).resolves.toEqual({ reserveringId: 42 });
  });

  it('sends the new member and the invoice as their records', async () => {
    const http = new FakeHttp();
    void new RekeningNieuwLid(http.asService()).aanmelden(9009, true, lid, rekening, deelname);
    // Keys left out here are not compared, so the remaining texts of `lid` go unchecked.
    expect(http.verzoeken[0].data).toMatchObject({
      rekening: { betaalmethodeId: 2, bedrag: '12,05', betaald: false },
      deelname: { proeflesser: false },
      lid: { vestigingId: 1, geslacht: 'vrouw', voornaam: '' },
    });
  });
});
