/*
 * Tests the view model of the family accounts on a fake HTTP service and a stubbed account switch.
 * Both stay pending until the test answers them, so the busy state in between can be checked and
 * answers can arrive out of order. The real service and models run in between, which means the
 * JSON reading is tested too.
 */
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Gebruiker } from '../../Model/Gebruiker';
import { gebruikerJson } from '../../Model/Sessie.testdata';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { FAMILIEACCOUNTS_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * An account as the backend sends it; `meer` is spread last and so overrides any default. Only
 * 1001 is a main account, and `profielfotoGroot` is absent to show that an optional key may be
 * missing.
 */
const account = (regNr: number, meer: Record<string, unknown> = {}) => ({
  volledigeNaam: `Lid ${regNr}`,
  profielfoto: null,
  regNr,
  isHoofdaccount: regNr === 1001,
  kanInloggen: true,
  geslacht: 'vrouw',
  ...meer,
});

function maak() {
  const http = new FakeHttp();
  let klaar: (ok: boolean) => void = () => undefined;
  const switchAccount = vi.fn(() => new Promise<boolean>((ok) => (klaar = ok)));
  const vm = new ViewModel(new Service(http.asService()), {
    switchAccount,
  } as unknown as AuthenticatieManager);
  // `klaar` is replaced when `switchAccount` is called, so the arrow function looks it up at the
  // moment of use. Returning `klaar` itself would hand out the initial function that does nothing.
  return { http, vm, switchAccount, geefSwitch: (ok: boolean) => klaar(ok) };
}

const gebruiker = Gebruiker.fromJson(gebruikerJson({ regnr: 1001, volledigeNaam: 'Noor Jansen' }));

describe('the family accounts', () => {
  it('is busy from the start until the answer, and reads the accounts and the add address', async () => {
    const { http, vm } = maak();
    expect(vm.laden).toBe(true);
    vm.init();
    expect(http.verzoeken).toEqual([{ method: 'GET', url: FAMILIEACCOUNTS_URL, data: {} }]);
    await http.antwoord(0, {
      accounts: [account(1001), account(1002)],
      familieaccountToevoegenUrl: 'https://x/y',
    });
    expect(vm.laden).toBe(false);
    expect(vm.data?.accounts.map((a) => a.regNr)).toEqual([1001, 1002]);
    expect(vm.data?.familieaccountToevoegenUrl).toBe('https://x/y');
  });

  // `hoofd` is undefined in the second case: the signed-in member can supply a name for the
  // header, but not whether 1001 is a main account.
  it.each([
    ['the signed-in account', [account(1002), account(1001)], 'Lid 1001', true],
    ['the signed-in member when the answer lacks the account', [account(1002)], 'Noor Jansen', undefined],
  ])('builds the header from %s', async (_naam, accounts, naam, hoofd) => {
    const { http, vm } = maak();
    const klaar = vm.fetchFamilieaccounts();
    await http.antwoord(0, { accounts, familieaccountToevoegenUrl: null });
    await klaar;
    expect(vm.huidigAccount(gebruiker)).toMatchObject({ volledigeNaam: naam, isHoofdaccount: hoofd });
    expect(vm.data?.familieaccountToevoegenUrl).toBeUndefined();
  });

  it('shows the newest list when an older fetch answers last', async () => {
    const { http, vm } = maak();
    void vm.fetchFamilieaccounts();
    void vm.fetchFamilieaccounts();
    // Index 1 is the second request. Its answer ends the busy state although request 0 is still
    // open, and the late answer with one account must not replace the list of two.
    await http.antwoord(1, { accounts: [account(1001), account(1002)] });
    expect(vm.laden).toBe(false);
    await http.antwoord(0, { accounts: [account(1001)] });
    expect(vm.data?.accounts).toHaveLength(2);
  });

  it('is busy while a switch runs, passes its answer on and starts no second one', async () => {
    const { http, vm, switchAccount, geefSwitch } = maak();
    vm.init();
    await http.antwoord(0, { accounts: [account(1001), account(1002)] });
    const switchen = vm.inloggen(vm.data!.accounts[1]);
    expect(vm.laden).toBe(true);
    // The second call resolves at once to undefined, while the first is still waiting for
    // `geefSwitch`.
    await expect(vm.inloggen(vm.data!.accounts[1])).resolves.toBeUndefined();
    expect(switchAccount).toHaveBeenCalledTimes(1);
    expect(switchAccount).toHaveBeenCalledWith(1002);
    geefSwitch(false);
    await expect(switchen).resolves.toBe(false);
    expect(vm.laden).toBe(false);
    // Still only the request of `init`: a refused switch does not fetch the list again.
    expect(http.verzoeken).toHaveLength(1);
  });

  it('fails on an account without "kanInloggen"', async () => {
    const { http, vm } = maak();
    // The expectation is attached before the answer arrives, so the rejection already has a
    // handler when it happens.
    const mislukt = expect(vm.fetchFamilieaccounts()).rejects.toThrow(/kanInloggen/);
    await http.antwoord(0, { accounts: [{ ...account(1001), kanInloggen: undefined }] });
    await mislukt;
    expect(vm.data).toBeUndefined();
  });
});
