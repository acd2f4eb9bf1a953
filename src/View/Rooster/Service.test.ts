import { JsonParseFout } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import { TypeEvent } from '../../Model/TypeEvent';
import { alleGroeproosters } from '../../Service/AlleGroeproosters';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import {
  DataCel,
  DatumCel,
  Kalenderweergave,
  TijdCel,
  UpperLeftCel,
} from './Components/Kalenderweergave/Models';
import { Lijstweergave } from './Components/Lijstweergave/Models';
import { kalenderData, lijstData, weekAntwoord } from './Rooster.testdata';
import { RoosterService, WeergaveType, type RoosterWeek } from './Service';

const URL = '/kzv/api/mobile/flutter/rooster/events/';
// the test runner's process: its clock zone can be changed while it runs
const omgeving = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
  .env;
let http: FakeHttp;
let service: RoosterService;

beforeEach(() => {
  http = new FakeHttp();
  service = new RoosterService(http.asService());
});

async function vraag(start: () => Promise<RoosterWeek | undefined>, json: unknown) {
  const week = await http.met(start, json);
  service.pasToe(week);
  return http.verzoeken.at(-1)!.data;
}

describe('the query of the week', () => {
  it('carries schedule, view kind and trainer when set, as the example says', async () => {
    await vraag(() => service.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    service.datum = new Date(2024, 2, 5, 15, 0);
    expect(await vraag(() => service.fetch(), weekAntwoord('lijstweergave'))).toEqual({
      datum: '2024-03-05',
      roosterId: 12,
      weergave: 'lijstweergave',
      medewerkerIdTrainer: 7,
    });
  });

  it('after the choice of all group schedules holds only the date and the confirmation', async () => {
    const query = await vraag(() => service.initMetRooster(alleGroeproosters()), { weergave: null });
    expect(Object.keys(query as object)).toEqual(['datum', 'keuzeBevestiging']);
    expect((query as Record<string, unknown>).keuzeBevestiging).toBe(1);
  });

  it.each([
    ['America/Los_Angeles', 23, 59],
    ['Pacific/Kiritimati', 0, 30],
    ['Europe/Amsterdam', 0, 0],
  ])('sends the local calendar day in %s at %i:%i', async (tz, uur, minuut) => {
    const was = omgeving.TZ;
    omgeving.TZ = tz;
    try {
      const datum = new Date(2025, 0, 1, uur, minuut);
      // in UTC it is another day: the zone really changed
      expect(datum.toISOString().startsWith('2025-01-01')).toBe(false);
      expect(await vraag(() => service.setDatum(datum), { weergave: null })).toEqual({ datum: '2025-01-01' });
      expect(service.weekdag).toBe(3);
    } finally {
      omgeving.TZ = was;
    }
  });

  it('after a new appointment asks for its schedule and trainer in the same week', async () => {
    service.datum = new Date(2024, 2, 5);
    const nieuw = new ToegevoegdEvent(
      5,
      new Trainer(7, 'Bram'),
      new Rooster(12, 'PT', undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK),
    );
    expect(await vraag(() => service.fetch({ toegevoegdEvent: nieuw }), { weergave: null })).toEqual({
      datum: '2024-03-05',
      roosterId: 12,
      medewerkerIdTrainer: 7,
    });
  });

  it('with all group schedules set keeps view kind and trainer but sends no schedule id', async () => {
    await vraag(() => service.init(), weekAntwoord('kalenderweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const query = await vraag(() => service.setRooster(alleGroeproosters()), { weergave: null });
    expect(query).toEqual({
      datum: expect.any(String),
      weergave: 'kalenderweergave',
      medewerkerIdTrainer: 7,
    });
    expect(http.verzoeken.every((v) => v.url === URL)).toBe(true);
  });
});

describe('reading the answer', () => {
  it('without a view kind leaves everything as it was', async () => {
    await vraag(() => service.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const voor = { ...service };
    await vraag(() => service.fetch(), {});
    expect({ ...service }).toEqual(voor);
  });

  it.each([
    ['an unknown view kind', { ...weekAntwoord('lijstweergave'), weergave: 'raster' }, Error],
    [
      'a list week without permissions',
      weekAntwoord('lijstweergave', { data: { ...lijstData('2024-03-04'), permissies: undefined } }),
      JsonParseFout,
    ],
    [
      'a grid cell without date',
      weekAntwoord('kalenderweergave', { data: kalenderData({ data: [[{ events: [], rowspan: 1 }]] }) }),
      JsonParseFout,
    ],
    [
      'a grid without title',
      weekAntwoord('kalenderweergave', { data: kalenderData({ titel: undefined }) }),
      JsonParseFout,
    ],
    ['an empty x axis', weekAntwoord('kalenderweergave', { data: kalenderData({ xAs: [] }) }), JsonParseFout],
    ['no schedule', { ...weekAntwoord('lijstweergave'), rooster: undefined }, JsonParseFout],
  ])('fails whole on %s, changing nothing', async (_naam, json, fout) => {
    await vraag(() => service.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const voor = { ...service };
    await expect(http.met(() => service.fetch(), json)).rejects.toBeInstanceOf(fout);
    expect({ ...service }).toEqual(voor);
  });

  it.each([[null], ['12'], [undefined]])(
    'a schedule id %j gives the entry of all group schedules',
    async (id) => {
      await vraag(() => service.init(), weekAntwoord('lijstweergave', { rooster: { id, naam: 'x' } }));
      expect(service.rooster).toEqual(alleGroeproosters());
      expect(await vraag(() => service.fetch(), { weergave: null })).not.toHaveProperty('roosterId');
    },
  );

  it('clears the trainer on "trainer": null, and keeps the week of the other kind', async () => {
    await vraag(() => service.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const lijst = service.lijstweergave;
    await vraag(() => service.setWeergave(WeergaveType.KALENDERWEERGAVE), weekAntwoord('kalenderweergave'));
    expect(service.trainer).toBeUndefined();
    expect(service.weergave).toBe(WeergaveType.KALENDERWEERGAVE);
    expect(service.lijstweergave).toBe(lijst);
    expect(service.kalenderweergave).toBeInstanceOf(Kalenderweergave);
  });

  it('moves weeks to the answered dates of the current kind, and not without a kind', async () => {
    await expect(service.volgendeWeek()).rejects.toThrow('Ongeldige weergave');
    await vraag(() => service.init(), weekAntwoord('lijstweergave'));
    expect(((await vraag(() => service.volgendeWeek(), { weergave: null })) as { datum: string }).datum).toBe(
      '2024-03-12',
    );
    expect(((await vraag(() => service.vorigeWeek(), { weergave: null })) as { datum: string }).datum).toBe(
      '2024-02-27',
    );
  });
});

describe('the week models', () => {
  it('read the grid: the corner with the first rowspan, a date cell per day, columns of data cells', () => {
    const k = Kalenderweergave.fromJson(kalenderData());
    expect(k.xAs.map((c) => c.constructor)).toEqual([UpperLeftCel, DatumCel, DatumCel]);
    expect(k.xAs[0].rowspan).toBe(2);
    expect((k.xAs[2] as DatumCel).afwijkend).toBe('Pasen');
    expect(k.yAs[0]).toEqual(new TijdCel(4, '7:00'));
    expect(k.data[0][0]).toEqual(new DataCel(4, []));
    expect(k.data[1][0].events.map((e) => e.id)).toEqual([2, 3]);
  });

  it('keep the events of two dates on one weekday apart, and the deviating days by date', () => {
    const data = lijstData('2024-03-04', { afwijkendeRoosterdagen: { '2024-03-05': 'Pasen' } });
    data.events['2024-03-11'] = [];
    const l = Lijstweergave.fromJson(data);
    expect(l.dagen).toHaveLength(8);
    expect(l.eventsVan(new Date(2024, 2, 4)).map((e) => e.id)).toEqual([100]);
    expect(l.eventsVan(new Date(2024, 2, 11))).toEqual([]);
    expect(l.getAfwijkendRoosterdag(new Date(2024, 2, 5, 23, 30))).toBe('Pasen');
    expect(l.getAfwijkendRoosterdag(new Date(2024, 2, 6))).toBeUndefined();
  });

  it.each([[undefined], [null], [['Pasen']]])('read deviating days %j as none', (afwijkend) => {
    const l = Lijstweergave.fromJson(lijstData('2024-03-04', { afwijkendeRoosterdagen: afwijkend }));
    expect(l.afwijkendeRoosterdagen.size).toBe(0);
  });
});
