/*
 * Tests the details step from the loaded form to the request that saves it, with a fake HTTP layer
 * in place of the backend. Request 0 is the load, request 1 the first save and request 2 a retry.
 * The tests check the body and its order, that a second tap sends nothing, and that a failure
 * comes back as a value with the form kept.
 */
import { HerstelbareAanvraag } from '../../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../../Exception/HttpExchange';
import { HttpRequest } from '../../../Exception/HttpRequest';
import { HttpResponse } from '../../../Exception/HttpResponse';
import { Rooster } from '../../../Model/Rooster';
import { Ruimte } from '../../../Model/Ruimte';
import { Trainer } from '../../../Model/Trainer';
import { TypeEvent } from '../../../Model/TypeEvent';
import { FakeHttp } from '../../../Service/FakeHttp.testdata';
import { laatMislukken, VERZENDFOUTEN } from '../../Verzendfout.testdata';
import { AFSPRAAK_TOEVOEGEN_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * Months in new Date count from 0, so 2 is March and the slot starts at 18:00 on 4 March 2026.
 */
const args = {
  rooster: new Rooster(3, 'Personal training', 'Centrum', TypeEvent.PERSOONLIJKE_AFSPRAAK),
  trainer: new Trainer(12, 'Bram'),
  ruimte: new Ruimte(3, 'PT-ruimte'),
  start: new Date(2026, 2, 4, 18, 0),
};

/**
 * Answers the load with two types and two payment options, so that index 1 picks something other
 * than the defaults, type 6 and 'gratis'.
 */
async function geladen() {
  const http = new FakeHttp();
  const vm = new ViewModel(args, new Service(http.asService()));
  const init = vm.init();
  await http.antwoord(0, {
    locatieWeergave: 'Centrum - PT-ruimte',
    eventtypes: [
      { id: 6, naam: 'Personal training' },
      { id: 7, naam: 'Intake' },
    ],
    betaalopties: [
      { value: 'gratis', naam: 'Gratis' },
      { value: 'rekening', naam: 'Op rekening' },
    ],
    standaardwaarden: { eind: '2026-03-04T19:00:00', eventtypeId: 6, betaaloptie: 'gratis' },
  });
  await init;
  return { http, vm };
}

describe('appointment details', () => {
  it('asks for the slot and sends the body in its order; a new date keeps both times', async () => {
    const { http, vm } = await geladen();
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: AFSPRAAK_TOEVOEGEN_URL,
      data: { roosterId: 3, ruimteId: 3, start: '2026-03-04 18:00:00.000' },
    });
    // The default end, 19:00 on 4 March, moves along to 6 March and keeps its time.
    vm.setDatum(new Date(2026, 2, 6));
    vm.setStart({ uur: 19, minuut: 30 });
    // The setters take a position in the list: 1 is 'Intake' with id 7 here, and 'rekening' for
    // the payment.
    vm.setEventtype(1);
    vm.setBetaling(1);
    const klaar = vm.opslaan();
    // The entries are compared as a list because toEqual on objects would ignore the key order.
    expect(Object.entries(http.verzoeken[1].data as object)).toEqual([
      ['roosterId', 3],
      ['ruimteId', 3],
      ['medewerkerIdTrainer', 12],
      ['eventtypeId', 7],
      ['start', '2026-03-06 19:30:00.000'],
      ['eind', '2026-03-06 19:00:00.000'],
      ['betaling', 'rekening'],
      ['informatie', ''],
    ]);
    await http.antwoord(1, { eventId: 9500 });
    await expect(klaar).resolves.toBe(9500);
  });

  it('sends a second tap nothing while the save runs; the late answer still counts', async () => {
    const { http, vm } = await geladen();
    vm.setInformatie('Eerste les');
    const eerste = vm.opslaan();
    await expect(vm.opslaan()).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(1, { eventId: 9501 });
    await expect(eerste).resolves.toBe(9501);
    expect(vm.toonBezig).toBe(false);
  });

  it('hands back a refusal with its warnings', async () => {
    const { http, vm } = await geladen();
    const fout = new HerstelbareAanvraag(
      new HttpExchange(
        new HttpRequest('POST', 'https://club.test/x'),
        new HttpResponse(
          JSON.stringify({ details: { herstelbaar: true, invoerfouten: [], waarschuwingen: ['Laat'] } }),
          400,
        ),
      ),
    );
    const geweigerd = vm.opslaan();
    await http.fout(1, fout);
    // The very same failure object is handed back, as a resolved value and not as a rejection.
    await expect(geweigerd).resolves.toBe(fout);
  });

  it.each(VERZENDFOUTEN)('a save that meets $naam follows the one rule for forms', async (geval) => {
    const { http, vm } = await geladen();
    vm.setInformatie('Eerste les, knie ontzien');
    vm.setBetaling(1);
    await laatMislukken(http, 1, geval, vm.opslaan());
    expect([vm.form?.informatie, vm.form?.betaling, vm.toonBezig]).toEqual([
      'Eerste les, knie ontzien',
      'rekening',
      false,
    ]);
    const weer = vm.opslaan();
    await http.antwoord(2, { eventId: 9502 });
    await expect(weer).resolves.toBe(9502);
    // The retry is built again from the kept form, so it must equal the failed request.
    expect(http.verzoeken[2]).toEqual(http.verzoeken[1]);
  });
});
