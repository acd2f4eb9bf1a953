import { AppConfig } from '../../Config/Config';
import { ThemeConfig } from '../../Config/ThemeConfig';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { JsonParseFout } from '../../Model/JsonReader';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalIso } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { LocalStorageService } from '../../Service/LocalStorageService';
import { TaalService } from '../../Service/TaalService';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const LIJST = 'https://lijst.test/sportlocaties.json';

function service(url: string | undefined) {
  const http = new FakeHttp();
  const config = new AppConfig(TaalIso.NL, undefined, [], ThemeConfig.fromJson({}), url);
  return { http, service: new Service(http.asService(), config) };
}

const entry = (id: string, name: string, loginUrl = `https://${id}.test`) => ({ id, name, loginUrl });

describe('sports location directory', () => {
  it('reads the answer in order, with its own keys, and ignores other keys', async () => {
    const { http, service: s } = service(LIJST);
    const lijst = await http.met(
      () => s.getSportlocaties(),
      [{ ...entry('b', 'Beta'), extra: 1 }, entry('a', 'Alfa')],
    );
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: LIJST });
    expect(lijst).toEqual([
      new Sportlocatie('b', 'https://b.test', 'Beta'),
      new Sportlocatie('a', 'https://a.test', 'Alfa'),
    ]);
  });

  it.each([
    ['plain http', 'http://x.test'],
    ['a relative address', '/kzv'],
    ['a user name and password', 'https://wie:wat@x.test'],
    ['no address at all', 'geen adres'],
  ])('leaves out an entry whose login address has %s', async (_naam, loginUrl) => {
    const { http, service: s } = service(LIJST);
    const lijst = await http.met(() => s.getSportlocaties(), [entry('x', 'X', loginUrl), entry('a', 'Alfa')]);
    expect(lijst.map((l) => l.id)).toEqual(['a']);
  });

  it.each([
    ['absent', undefined],
    ['not https', 'http://lijst.test/sportlocaties.json'],
  ])('fails without a request when the list address is %s', async (_naam, url) => {
    const { http, service: s } = service(url);
    await expect(s.getSportlocaties()).rejects.toThrow();
    expect(http.verzoeken).toEqual([]);
  });

  it.each([
    ['no array', { id: 'a' }],
    ['an entry without "name"', [{ id: 'a', loginUrl: 'https://a.test' }]],
    ['an id that is no text', [{ id: 1, name: 'A', loginUrl: 'https://a.test' }]],
  ])('fails on an answer with %s', async (_naam, json) => {
    const { http, service: s } = service(LIJST);
    await expect(http.met(() => s.getSportlocaties(), json)).rejects.toBeInstanceOf(JsonParseFout);
  });
});

describe('sports location search', () => {
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  });

  async function geladen(opgeslagen: string[], lijst: ReturnType<typeof entry>[]) {
    const { http, service: s } = service(LIJST);
    const opslag = {
      getCredentialsList: async () =>
        opgeslagen.map((id) => new Credentials('t', new Sportlocatie(id, `https://${id}.test`, id))),
    };
    const vm = new ViewModel(s, opslag as unknown as LocalStorageService);
    const init = vm.init();
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.sportlocaties).toBeUndefined();
    await http.antwoord(0, lijst);
    await init;
    return vm;
  }

  it('shows only the answer of its newest opening, whichever answers last', async () => {
    const { http, service: s } = service(LIJST);
    const opslag = { getCredentialsList: async () => [] };
    const vm = new ViewModel(s, opslag as unknown as LocalStorageService);
    const eerste = vm.init();
    const tweede = vm.init();
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(2));
    await http.antwoord(1, [entry('b', 'Nieuw')]);
    await tweede;
    await http.antwoord(0, [entry('a', 'Oud')]);
    await eerste;
    expect([vm.sportlocaties?.map((l) => l.naam), vm.bezig]).toEqual([['Nieuw'], false]);
  });

  it('leaves out the saved locations by id, so one of two with the same name stays', async () => {
    const vm = await geladen(['b'], [entry('a', 'Zuid'), entry('b', 'Zuid'), entry('c', 'Noord')]);
    expect(vm.gefilterdeSportlocaties.map((s) => s.id)).toEqual(['a', 'c']);
  });

  it('shows an empty list when every location is saved', async () => {
    const vm = await geladen(['a'], [entry('a', 'Alfa')]);
    expect(vm.gefilterdeSportlocaties).toEqual([]);
  });

  it.each([
    ['', ['1', '2', '3', '4']],
    ['sport', ['1', '2', '3']],
    ['SPORT', ['1', '2', '3']],
    ['ortcl', ['1', '2']],
    ['club ', ['1']],
    ['zwem', []],
  ])('filters "%s" on the name, whatever the case, untrimmed', async (term, ids) => {
    const vm = await geladen(
      [],
      [entry('1', 'Sportclub Zuid'), entry('2', 'sportclub'), entry('3', 'De Sporthal'), entry('4', 'Gym')],
    );
    vm.filter(term);
    expect(vm.zoekterm).toBe(term);
    expect(vm.gefilterdeSportlocaties.map((s) => s.id)).toEqual(ids);
  });

  it('shows the whole list again once the field is cleared', async () => {
    const vm = await geladen([], [entry('1', 'Alfa'), entry('2', 'Beta')]);
    vm.filter('alf');
    expect(vm.gefilterdeSportlocaties).toHaveLength(1);
    vm.filter('');
    expect(vm.gefilterdeSportlocaties).toHaveLength(2);
  });
});
