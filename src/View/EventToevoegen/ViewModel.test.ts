/*
 * Tests the view model for a new event with its real service on top of a fake HTTP layer. Most
 * tests load the form through geladen, change it with the setters and then save, answering each
 * request by its index: 0 for the load, 1 and 2 for saves. They check the defaults, the body that
 * is sent, what a save gives back and that the form survives a failure.
 */
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { Rooster } from '../../Model/Rooster';
import { Trainer } from '../../Model/Trainer';
import { TypeEvent } from '../../Model/TypeEvent';
import { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { laatMislukken, VERZENDFOUTEN } from '../Verzendfout.testdata';
import { EVENT_TOEVOEGEN_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

const rooster = new Rooster(1, 'Groepslessen', 'Centrum', TypeEvent.GROEPSEVENT);

/**
 * A complete answer in which the default title equals the name of the default event type; the
 * title tests rely on that. The given fields replace single defaults.
 */
const antwoord = (standaard: Record<string, unknown> = {}) => ({
  trainers: [
    { id: 11, naam: 'Sanne Visser' },
    { id: 12, naam: 'Bram de Wit' },
  ],
  ruimtes: [
    { id: 1, naam: 'Zaal 1' },
    { id: 2, naam: 'Spinningzaal' },
  ],
  eventtypes: [
    { id: 1, naam: 'Spinning' },
    { id: 2, naam: 'Bootcamp' },
  ],
  standaardwaarden: {
    ruimteId: 2,
    medewerkerIdTrainer: 11,
    start: '2026-03-04T18:00:00',
    eind: '2026-03-04T19:00:00',
    eventtypeId: 1,
    maxDeelnemers: 12,
    titel: 'Spinning',
    ...standaard,
  },
});

/**
 * Loads with an odd moment, 18:15:07.005, which differs from the default start of 18:00, so the
 * tests can tell the two apart.
 */
async function geladen(standaard?: Record<string, unknown>) {
  const http = new FakeHttp();
  const vm = new ViewModel(
    new EventToevoegenViewArguments(rooster, new Date(2026, 2, 4, 18, 15, 7, 5)),
    new Service(http.asService()),
  );
  // Not awaited yet: init waits for the answer that is given two lines further on.
  const init = vm.init();
  expect(vm.toonBezig).toBe(true);
  await http.antwoord(0, antwoord(standaard));
  await init;
  return { http, vm };
}

/**
 * Builds the error for a POST refused with status 400, with the given details in the body.
 */
function fout400(details: unknown) {
  return new HerstelbareAanvraag(
    new HttpExchange(
      new HttpRequest('POST', 'https://club.test/x'),
      new HttpResponse(JSON.stringify({ details }), 400),
    ),
  );
}

describe('adding an event', () => {
  // The request carries the asked moment down to the millisecond, but the form takes its start
  // from the defaults: 18:00, not 18:15.
  it('asks for the moment as the whole local text and shows the defaults, whatever was asked', async () => {
    const { http, vm } = await geladen();
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: EVENT_TOEVOEGEN_URL,
      data: { start: '2026-03-04 18:15:07.005', roosterId: 1 },
    });
    expect(vm.toonBezig).toBe(false);
    expect(vm.form).toMatchObject({
      start: new Date(2026, 2, 4, 18, 0),
      eind: new Date(2026, 2, 4, 19, 0),
      ruimteId: 2,
      medewerkerIdTrainer: 11,
      eventtypeId: 1,
      maxDeelnemers: 12,
      titel: 'Spinning',
    });
  });

  it('fails on an answer without its defaults', async () => {
    const http = new FakeHttp();
    const vm = new ViewModel(
      new EventToevoegenViewArguments(rooster, new Date()),
      new Service(http.asService()),
    );
    // The handler is attached before the answer comes, so the rejection is never unhandled.
    const mislukt = expect(vm.init()).rejects.toThrow(/standaardwaarden/);
    await http.antwoord(0, { ...antwoord(), standaardwaarden: undefined });
    await mislukt;
    // No form may be left behind after a failed load, since the screen shows its fields as soon as
    // the form and its data exist.
    expect(vm.form).toBeUndefined();
  });

  // Choosing another type replaces the title only while it is still exactly "Spinning". The
  // comparison is case-sensitive, so "spinning" counts as the trainer's own text and stays.
  it.each([
    ['the default title follows the type', 'Spinning', 'Bootcamp'],
    ['a typed title stays', 'Mijn les', 'Mijn les'],
    ['a title differing in case stays', 'spinning', 'spinning'],
  ])('%s', async (_naam, getypt, verwacht) => {
    const { vm } = await geladen();
    vm.setTitel(getypt);
    // Position 1 in the list is Bootcamp, hence the type id 2 in the expectation.
    vm.setEventtype(1);
    expect([vm.form?.eventtypeId, vm.form?.titel]).toEqual([2, verwacht]);
  });

  it('sends the body in its order: a new date keeps both times, a time keeps its date', async () => {
    const { http, vm } = await geladen();
    // The 3:33 in the new date must be ignored: only the day is taken, which gives 6 March with
    // 18:00 and 19:00 kept.
    vm.setDatum(new Date(2026, 2, 6, 3, 33));
    // Changes the start alone, to 19:30 on 6 March; the end keeps its 19:00.
    vm.setStart({ uur: 19, minuut: 30 });
    vm.setRuimte(0);
    vm.setTrainer(1);
    vm.setMaxDeelnemers(7);
    const klaar = vm.opslaan();
    const verzoek = http.verzoeken[1];
    expect(verzoek.url).toBe(EVENT_TOEVOEGEN_URL);
    // Pairs in a list make the key order part of the check. Room position 0 has become id 1 and
    // trainer position 1 has become id 12.
    expect(Object.entries(verzoek.data as object)).toEqual([
      ['roosterId', 1],
      ['ruimteId', 1],
      ['eventtypeId', 1],
      ['medewerkerIdTrainer', 12],
      ['maxDeelnemers', 7],
      ['start', '2026-03-06 19:30:00.000'],
      ['eind', '2026-03-06 19:00:00.000'],
      ['titel', 'Spinning'],
    ]);
    await http.antwoord(1, { eventId: 9500 });
    await expect(klaar).resolves.toBe(9500);
    // The trainer is the one chosen in the form, looked up by id 12 in the loaded list to get the
    // name; the rooster is the one the screen was opened with.
    expect(vm.toegevoegdEvent(9500)).toEqual({
      eventId: 9500,
      trainer: new Trainer(12, 'Bram de Wit'),
      rooster,
    });
  });

  it('sends a second tap nothing while the save runs, and its late answer still counts', async () => {
    const { http, vm } = await geladen();
    const eerste = vm.opslaan();
    expect(vm.toonBezig).toBe(true);
    // Undefined marks the ignored tap, so the screen can tell it from an id and from a failure.
    await expect(vm.opslaan()).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(1, { eventId: 9501 });
    await expect(eerste).resolves.toBe(9501);
    expect(vm.toonBezig).toBe(false);
  });

  // The refusal is the result of the save and not a rejection, and a following save goes out as a
  // new request.
  it('hands back a refusal and keeps the form for another try', async () => {
    const { http, vm } = await geladen();
    const klaar = vm.opslaan();
    const fout = fout400({ herstelbaar: true, invoerfouten: ['Deze ruimte is bezet'], waarschuwingen: [] });
    await http.fout(1, fout);
    await expect(klaar).resolves.toBe(fout);
    expect(vm.form?.titel).toBe('Spinning');
    const weer = vm.opslaan();
    await http.antwoord(2, { eventId: 9502 });
    await expect(weer).resolves.toBe(9502);
  });

  it.each(VERZENDFOUTEN)('a save that meets $naam follows the one rule for forms', async (geval) => {
    const { http, vm } = await geladen();
    vm.setTitel('Spinning extra');
    await laatMislukken(http, 1, geval, vm.opslaan());
    expect([vm.form?.titel, vm.toonBezig]).toEqual(['Spinning extra', false]);
    const weer = vm.opslaan();
    await http.antwoord(2, { eventId: 9503 });
    await expect(weer).resolves.toBe(9503);
    // Both saves carry the same body, so the failure left the form untouched.
    expect(http.verzoeken[2].data).toEqual(http.verzoeken[1].data);
  });

  // Id 99 isn't among the loaded trainers 11 and 12. The saved event must still be reported, so
  // the trainer gets an empty name instead of the lookup failing.
  it('names a trainer missing from the list by id alone', async () => {
    const { vm } = await geladen({ medewerkerIdTrainer: 99 });
    expect(vm.toegevoegdEvent(9503)?.trainer).toEqual(new Trainer(99, ''));
  });
});
