/*
 * Tests the edit view model together with its real service, with only the HTTP layer replaced by a
 * fake. Each test answers or fails requests by their index: 0 is the load, 1 the first save, 2 a
 * second save. In between, it changes the form through the setters and checks the sent body, the
 * result of the save and the busy state.
 */
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { TypeEvent } from '../../Model/TypeEvent';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { laatMislukken, VERZENDFOUTEN_ZONDER_ANTWOORD } from '../Verzendfout.testdata';
import { EVENT_BEWERKEN_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * A complete answer for a personal appointment; the given fields replace those of the event, and
 * one given as undefined tests an event without it.
 */
const antwoord = (event: Record<string, unknown> = {}) => ({
  trainers: [
    { id: 11, naam: 'Sanne Visser' },
    { id: 12, naam: 'Bram de Wit' },
  ],
  ruimtes: [
    { id: 1, naam: 'Zaal 1' },
    { id: 3, naam: 'PT-ruimte' },
  ],
  event: {
    typeEvent: 'persoonlijke_afspraak',
    start: '2026-03-04T18:00:00',
    eind: '2026-03-04T19:00:00',
    medewerkerIdTrainer: 11,
    maxDeelnemers: 1,
    titel: 'Personal training',
    ruimteId: 3,
    ...event,
  },
});

/**
 * Gives a view model that has finished loading. It holds on to the init promise without awaiting
 * it at once, since init can't finish before the fake answers; that gap is also where the busy
 * state is checked.
 */
async function geladen(event?: Record<string, unknown>) {
  const http = new FakeHttp();
  const vm = new ViewModel(9007, new Service(http.asService()));
  const init = vm.init();
  expect(vm.toonBezig).toBe(true);
  expect(vm.data).toBeUndefined();
  await http.antwoord(0, antwoord(event));
  await init;
  return { http, vm };
}

describe('editing an event', () => {
  // The last two rows show the fallback: an unknown or absent kind is read as a personal
  // appointment instead of failing the load.
  it.each([
    ['groepsevent', TypeEvent.GROEPSEVENT],
    ['persoonlijke_afspraak', TypeEvent.PERSOONLIJKE_AFSPRAAK],
    ['iets anders', TypeEvent.PERSOONLIJKE_AFSPRAAK],
    [undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK],
  ])('reads the kind %j as %s', async (typeEvent, soort) => {
    const { http, vm } = await geladen({ typeEvent });
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: EVENT_BEWERKEN_URL, data: { eventId: 9007 } });
    expect(vm.data?.event.typeEvent).toBe(soort);
  });

  it('fails on an event without a title, personal appointments too', async () => {
    const http = new FakeHttp();
    const vm = new ViewModel(9007, new Service(http.asService()));
    // The expectation is attached before the answer arrives, so the rejection already has a
    // handler when it happens.
    const mislukt = expect(vm.init()).rejects.toThrow(/titel/);
    await http.antwoord(0, antwoord({ titel: undefined }));
    await mislukt;
  });

  // The load gives 4 March, 18:00 to 19:00. The new date moves both ends to 6 March, then the
  // picked time changes only the start, giving 17:30 to 19:00 on the 6th. Months count from 0 in
  // Date, so 2 is March.
  it('moves an appointment to another day and keeps a time picked after it on that day', async () => {
    const { http, vm } = await geladen();
    vm.setDatum(new Date(2026, 2, 6));
    vm.setStart({ uur: 17, minuut: 30 });
    // Setters for lists take a position, not an id: position 1 is the second trainer, whose id 12
    // is sent.
    vm.setTrainer(1);
    const klaar = vm.opslaan();
    // Compared as a list of pairs, so the order of the keys counts too. Maximum and title are sent
    // unchanged although an appointment's form has no fields for them.
    expect(Object.entries(http.verzoeken[1].data as object)).toEqual([
      ['eventId', 9007],
      ['ruimteId', 3],
      ['medewerkerIdTrainer', 12],
      ['maxDeelnemers', 1],
      ['start', '2026-03-06 17:30:00.000'],
      ['eind', '2026-03-06 19:00:00.000'],
      ['titel', 'Personal training'],
    ]);
    await http.antwoord(1, '');
    await expect(klaar).resolves.toBe(true);
  });

  it('sends a second tap nothing while the save runs; the late answer still closes', async () => {
    const { http, vm } = await geladen({ typeEvent: 'groepsevent' });
    vm.setTitel('Spinning extra');
    const eerste = vm.opslaan();
    // The second call resolves at once, while the first is still waiting for its answer.
    await expect(vm.opslaan()).resolves.toBeUndefined();
    // Two requests in all: the load and one save.
    expect(http.verzoeken).toHaveLength(2);
    expect(vm.toonBezig).toBe(true);
    await http.antwoord(1, {});
    await expect(eerste).resolves.toBe(true);
    expect(vm.toonBezig).toBe(false);
  });

  // A refusal comes back as the result, so the screen can show it; an ordinary Error rejects the
  // promise instead. The busy state has to end in both cases, or the form would stay covered.
  it('hands back a refusal and throws a fault of the app, not busy after either', async () => {
    const { http, vm } = await geladen();
    const fout = new HerstelbareAanvraag(
      new HttpExchange(
        new HttpRequest('POST', 'https://club.test/x'),
        new HttpResponse(
          JSON.stringify({ details: { herstelbaar: true, invoerfouten: ['Bezet'], waarschuwingen: [] } }),
          400,
        ),
      ),
    );
    const geweigerd = vm.opslaan();
    await http.fout(1, fout);
    // Checks for the very same object, so the caller gets the refusal with its details and not a
    // wrapped copy.
    await expect(geweigerd).resolves.toBe(fout);
    expect(vm.toonBezig).toBe(false);
    const mislukt = expect(vm.opslaan()).rejects.toThrow('kapot');
    await http.fout(2, new Error('kapot'));
    await mislukt;
    expect(vm.toonBezig).toBe(false);
  });

  it.each(VERZENDFOUTEN_ZONDER_ANTWOORD)(
    'a save that meets $naam follows the one rule for forms',
    async (geval) => {
      const { http, vm } = await geladen({ typeEvent: 'groepsevent' });
      vm.setTitel('Spinning extra');
      vm.setMaxDeelnemers(14);
      await laatMislukken(http, 1, geval, vm.opslaan());
      // The edits must survive the failure, and the form must be free again for the retry below.
      expect([vm.form?.titel, vm.form?.maxDeelnemers, vm.toonBezig]).toEqual(['Spinning extra', 14, false]);
      const weer = vm.opslaan();
      await http.antwoord(2, '');
      await expect(weer).resolves.toBe(true);
      // The retry sends exactly what the failed save sent, which shows that failing changed
      // nothing in the form.
      expect(http.verzoeken[2]).toEqual(http.verzoeken[1]);
    },
  );
});
