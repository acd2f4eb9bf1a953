/*
 * Checks the slogan view model against a fake HTTP service: loading keeps the order and refuses
 * malformed answers, and a choice is sent once at a time. Each test builds its own pair of fake
 * and view model, then answers or fails the requests by index.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { SLOGAN_URL, SLOGANS_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

function maak() {
  const http = new FakeHttp();
  return { http, vm: new ViewModel(new Service(http.asService())) };
}

describe('the slogan choice', () => {
  it.each([
    [
      ['Nooit opgeven', 'Zweten is vet huilen'],
      ['Nooit opgeven', 'Zweten is vet huilen'],
    ],
    [[], []],
  ])('keeps the slogans in the answer order: %j', async (antwoord, verwacht) => {
    const { http, vm } = maak();
    const init = vm.init();
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: SLOGANS_URL, data: {} });
    await http.antwoord(0, antwoord);
    await init;
    expect(vm.slogans).toEqual(verwacht);
  });

  // The first case is an object instead of a list; the second is a list with one item that is not
  // a text.
  it.each([[{ slogans: [] }], [['ok', 3]]])(
    'fails on an answer that is not a list of texts: %j',
    async (antwoord) => {
      const { http, vm } = maak();
      // The expectation is attached before the answer is given, so the rejection already has a
      // handler when it comes.
      const mislukt = expect(vm.init()).rejects.toThrow();
      await http.antwoord(0, antwoord);
      await mislukt;
      expect(vm.slogans).toBeUndefined();
    },
  );

  it.each([['Nooit opgeven'], [null]])(
    'sends %j once; a second tap while it runs sends nothing',
    async (slogan) => {
      const { http, vm } = maak();
      const eerste = vm.setSlogan(slogan);
      // The second call resolves to undefined while the first is still open; its text is neither
      // sent nor queued.
      const tweede = vm.setSlogan('Iets anders');
      await expect(tweede).resolves.toBeUndefined();
      expect(http.verzoeken).toEqual([{ method: 'POST', url: SLOGAN_URL, data: { slogan } }]);
      await http.antwoord(0, {});
      await expect(eerste).resolves.toBe(true);
    },
  );

  it('passes a failed choice on and lets the member choose again', async () => {
    const { http, vm } = maak();
    const mislukt = expect(vm.setSlogan('A')).rejects.toThrow('kapot');
    await http.fout(0, new Error('kapot'));
    await mislukt;
    // A failure releases the lock as well, so this choice goes out as request 1.
    const opnieuw = vm.setSlogan('B');
    await http.antwoord(1, {});
    await expect(opnieuw).resolves.toBe(true);
  });
});
