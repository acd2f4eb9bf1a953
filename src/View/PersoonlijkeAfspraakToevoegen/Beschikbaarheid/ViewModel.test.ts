/*
 * Checks the availability view model against a fake HTTP service: what each load sends and what is
 * shown after its answer. Requests are recorded in order, and a test answers them by index, so it
 * decides when, and in which order, answers arrive. Most tests begin with geladen, which uses up
 * request 0; the loads they start themselves count from 1.
 */
import { Rooster } from '../../../Model/Rooster';
import { Trainer } from '../../../Model/Trainer';
import { TypeEvent } from '../../../Model/TypeEvent';
import { FakeHttp } from '../../../Service/FakeHttp.testdata';
import { BESCHIKBAARHEID_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

const rooster = new Rooster(3, 'Personal training', 'Centrum', TypeEvent.PERSOONLIJKE_AFSPRAAK);

/** A week from Monday 2 March 2026; Wednesday without slots unless given. */
function week(huidig: string, opties: { trainerId?: number; ruimteId?: number; woensdag?: boolean } = {}) {
  // A free slot from 09:00 to 10:00 on the given day; the booked one below spreads it and adds an
  // event.
  const slot = (dag: string, suggesties: string[]) => ({
    start: `${dag}T09:00:00`,
    eind: `${dag}T10:00:00`,
    label: 'vrij',
    tijdSuggesties: suggesties,
  });
  // Slots are grouped by date, and a date may be absent. Wednesday the 4th is left out on purpose,
  // as it is the start day and so shows how a missing day behaves.
  const data: Record<string, unknown[]> = {
    '2026-03-02': [slot('2026-03-02', ['2026-03-02T09:00:00'])],
    '2026-03-03': [
      slot('2026-03-03', []),
      {
        ...slot('2026-03-03', []),
        start: '2026-03-03T10:00:00',
        event: { eventtype: 'Intake', trainer: 'Bram', locatie: 'Zuid' },
      },
    ],
  };
  if (opties.woensdag) data['2026-03-04'] = [slot('2026-03-04', [])];
  // Trainer 11 and room 3 are the defaults, so the first answer names Sanne and PT-ruimte. The
  // next and previous dates stay fixed, whatever huidig is.
  return {
    data,
    trainers: [
      { id: 11, naam: 'Sanne' },
      { id: 12, naam: 'Bram' },
    ],
    ruimtes: [
      { id: 1, naam: 'Zaal 1' },
      { id: 3, naam: 'PT-ruimte' },
    ],
    huidig,
    volgende: '2026-03-11T00:00:00',
    vorige: '2026-02-25T00:00:00',
    titel: 'Week 10',
    weeknummer: 10,
    trainerId: opties.trainerId ?? 11,
    ruimteId: opties.ruimteId ?? 3,
  };
}

const query = (http: FakeHttp, i: number) => http.verzoeken[i].data;

/**
 * Gives a view model whose first load is done. The start has a time of 13:00 while the answer's
 * huidig is midnight, which lets the tests tell which of the two a request was built from.
 */
async function geladen(trainer?: Trainer) {
  const http = new FakeHttp();
  const vm = new ViewModel(
    { rooster, start: new Date(2026, 2, 4, 13, 0), trainer },
    new Service(http.asService()),
  );
  // Not awaited yet: the load can't finish before request 0 is answered, and the busy state has to
  // be seen in between.
  const init = vm.init();
  expect(vm.toonBezig).toBe(true);
  await http.antwoord(0, week('2026-03-04T00:00:00'));
  await init;
  return { http, vm };
}

describe('availability', () => {
  it('asks first without trainer and room, and shows the start day, empty when the answer lacks it', async () => {
    const { http, vm } = await geladen();
    expect(http.verzoeken[0].url).toBe(BESCHIKBAARHEID_URL);
    expect(query(http, 0)).toEqual({ roosterId: 3, datum: '2026-03-04 13:00:00.000' });
    // 4 March 2026 is a Wednesday, ISO weekday 3, and the answer has no slots for it, so the list
    // is empty rather than undefined.
    expect([vm.weekdag, vm.tijdsloten, vm.toonBezig]).toEqual([3, [], false]);
    expect([vm.data?.beschikbaarheid.trainer.naam, vm.data?.beschikbaarheid.ruimte.naam]).toEqual([
      'Sanne',
      'PT-ruimte',
    ]);
    // Tuesday holds a free slot and a booked one; no request is needed to show them.
    vm.setWeekdag(2);
    expect(vm.tijdsloten.map((s) => s.event?.eventtype)).toEqual([undefined, 'Intake']);
  });

  it('sends a given trainer at once', async () => {
    const { http } = await geladen(new Trainer(12, 'Bram'));
    expect(query(http, 0)).toEqual({ roosterId: 3, datum: '2026-03-04 13:00:00.000', trainerId: 12 });
  });

  it("keeps the weekday over a week move and takes a picked date's weekday", async () => {
    const { http, vm } = await geladen();
    // Monday differs from the start's Wednesday, so a weekday reset by the week move would show.
    vm.setWeekdag(1);
    const volgende = vm.volgendeWeek();
    // The date is the answer's volgende, and trainer and room now go along although the first
    // request had neither: they come from the last answer.
    expect(query(http, 1)).toEqual({
      roosterId: 3,
      datum: '2026-03-11 00:00:00.000',
      trainerId: 11,
      ruimteId: 3,
    });
    await http.antwoord(1, week('2026-03-11T00:00:00'));
    await volgende;
    expect(vm.weekdag).toBe(1);
    // 18 March 2026 is a Wednesday, so the weekday goes from 1 to 3.
    const gekozen = vm.kiesDatum(new Date(2026, 2, 18));
    await http.antwoord(2, week('2026-03-18T00:00:00'));
    await gekozen;
    expect(vm.weekdag).toBe(3);
  });

  it('keeps the week and room for another trainer, and shows only the newest of two answers', async () => {
    const { http, vm } = await geladen();
    // Both loads start before either is answered. Each builds on the last answer, so the room
    // request still carries trainer 11 and not the 12 just asked for.
    const bram = vm.setTrainer(1);
    const zaal = vm.setRuimte(0);
    expect(query(http, 1)).toEqual({
      roosterId: 3,
      datum: '2026-03-04 00:00:00.000',
      trainerId: 12,
      ruimteId: 3,
    });
    expect(query(http, 2)).toEqual({
      roosterId: 3,
      datum: '2026-03-04 00:00:00.000',
      trainerId: 11,
      ruimteId: 1,
    });
    // The newer request is answered first and the older one after it; the late answer must not
    // replace trainer 11 and room 1.
    await http.antwoord(2, week('2026-03-04T00:00:00', { ruimteId: 1 }));
    await http.antwoord(1, week('2026-03-04T00:00:00', { trainerId: 12 }));
    await Promise.all([bram, zaal]);
    expect([vm.data?.beschikbaarheid.trainer.id, vm.data?.beschikbaarheid.ruimte.id]).toEqual([11, 1]);
    expect(vm.toonBezig).toBe(false);
  });

  it('fails on an answer whose trainer is not in its list', async () => {
    const http = new FakeHttp();
    const vm = new ViewModel({ rooster, start: new Date(2026, 2, 4) }, new Service(http.asService()));
    // The expectation is attached before the answer is given, so the rejection already has a
    // handler when it comes.
    const mislukt = expect(vm.init()).rejects.toThrow(/trainerId/);
    await http.antwoord(0, week('2026-03-04T00:00:00', { trainerId: 99 }));
    await mislukt;
  });
});
