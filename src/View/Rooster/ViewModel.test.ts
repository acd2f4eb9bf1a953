import { Rooster } from '../../Model/Rooster';
import { Trainer } from '../../Model/Trainer';
import { TypeEvent } from '../../Model/TypeEvent';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { kalenderData, lijstData, weekAntwoord } from './Rooster.testdata';
import { RoosterService, WeergaveType } from './Service';
import { ViewModel } from './ViewModel';

let http: FakeHttp;
let vm: ViewModel;

const lijstWeek = (maandag: string, weeknummer: number) => ({
  ...weekAntwoord('lijstweergave'),
  data: lijstData(maandag, { weeknummer }),
});

async function geopend() {
  const init = vm.init();
  await http.antwoord(0, lijstWeek('2024-03-04', 10));
  await init;
}

beforeEach(() => {
  http = new FakeHttp();
  vm = new ViewModel(new RoosterService(http.asService()));
});

describe('the schedule screen', () => {
  it('is initialised once the first answer is applied; without a view kind it offers the choice', async () => {
    const init = vm.init();
    expect(vm.geinitialiseerd).toBe(false);
    await http.antwoord(0, { weergave: null });
    await init;
    expect(vm.geinitialiseerd).toBe(true);
    expect(vm.roosterService.weergave).toBeUndefined();
    const keuze = vm.initMetRooster(new Rooster(1, 'Groepslessen', undefined, TypeEvent.GROEPSEVENT));
    await http.antwoord(1, lijstWeek('2024-03-04', 10));
    await keuze;
    expect(http.verzoeken[1].data).toMatchObject({ keuzeBevestiging: 1, roosterId: 1 });
    expect(vm.roosterService.weergave).toBe(WeergaveType.LIJSTWEERGAVE);
  });

  it.each([
    ['newer first', [1, 0]],
    ['older first', [0, 1]],
  ])('shows the week asked for last, whatever answers first (%s)', async (_naam, volgorde) => {
    await geopend();
    const eerste = vm.volgendeWeek();
    const tweede = vm.kiesDatum(new Date(2024, 3, 1));
    const weken = [lijstWeek('2024-03-11', 11), lijstWeek('2024-04-01', 14)];
    await http.antwoord(volgorde[0] + 1, weken[volgorde[0]]);
    // only the newest answer clears the busy flag
    expect(vm.bezig).toBe(volgorde[0] === 0);
    await http.antwoord(volgorde[1] + 1, weken[volgorde[1]]);
    await Promise.all([eerste, tweede]);
    expect(vm.roosterService.lijstweergave!.weeknummer).toBe(14);
    expect(vm.bezig).toBe(false);
  });

  it('keeps the tab of the applied answer while a tab tap is overtaken by a week move', async () => {
    await geopend();
    const tab = vm.onTapTab(0);
    expect(vm.roosterService.weergave).toBe(WeergaveType.LIJSTWEERGAVE);
    const week = vm.volgendeWeek();
    expect(http.verzoeken[2].data).toMatchObject({ weergave: 'kalenderweergave' });
    await http.antwoord(2, { ...weekAntwoord('kalenderweergave'), data: kalenderData({ weeknummer: 11 }) });
    await http.antwoord(1, { ...weekAntwoord('kalenderweergave'), data: kalenderData({ weeknummer: 10 }) });
    await Promise.all([tab, week]);
    expect(vm.roosterService.weergave).toBe(WeergaveType.KALENDERWEERGAVE);
    expect(vm.roosterService.kalenderweergave!.weeknummer).toBe(11);
  });

  it('leaves week, kind, trainer and schedule as they were when the newest answer does not parse', async () => {
    await geopend();
    const service = vm.roosterService;
    const voor = [service.lijstweergave, service.weergave, service.trainer, service.rooster];
    const mislukt = expect(vm.setTrainer(new Trainer(7, 'Bram'))).rejects.toThrow();
    await http.antwoord(1, { ...weekAntwoord('kalenderweergave'), data: { titel: 'kapot' } });
    await mislukt;
    expect([service.lijstweergave, service.weergave, service.trainer, service.rooster]).toEqual([
      voor[0],
      voor[1],
      new Trainer(7, 'Bram'),
      voor[3],
    ]);
    expect(vm.bezig).toBe(false);
  });

  it('drops the failure of an overtaken request', async () => {
    await geopend();
    const oud = vm.volgendeWeek();
    const nieuw = vm.vorigeWeek();
    await http.fout(1, new Error('weg'));
    await http.antwoord(2, lijstWeek('2024-02-26', 9));
    await expect(oud).resolves.toBeUndefined();
    await nieuw;
    expect(vm.roosterService.lijstweergave!.weeknummer).toBe(9);
  });

  it('hides the overlay spinner during a pull only', async () => {
    await geopend();
    const pull = vm.pullToRefresh();
    expect([vm.bezig, vm.toonIndicator]).toEqual([true, false]);
    const week = vm.volgendeWeek();
    expect(vm.toonIndicator).toBe(true);
    await http.antwoord(1, lijstWeek('2024-03-04', 10));
    await http.antwoord(2, lijstWeek('2024-03-11', 11));
    await Promise.all([pull, week]);
    expect([vm.bezig, vm.toonIndicator]).toEqual([false, true]);
  });
});
