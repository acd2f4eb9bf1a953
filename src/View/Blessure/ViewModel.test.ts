/*
 * Exercises the injury view model with the real service on a fake HTTP layer and a fixed clock.
 * `geladen` runs the initial load as request 0, so what a test sends itself starts at request 1.
 * The tests cover which answers count as an injury, which request a save turns into, and how the
 * busy state behaves after success, failure and a repeated tap.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { laatMislukken, VERZENDFOUTEN_ZONDER_ANTWOORD } from '../Verzendfout.testdata';
import {
  BLESSURE_HERSTELD_URL,
  BLESSURE_OPHALEN_URL,
  BLESSURE_OPSLAAN_URL,
  BLESSURE_VERWIJDEREN_URL,
  Service,
} from './Service';
import { ViewModel } from './ViewModel';

/**
 * The month is zero-based, so this is 29 March, late in the evening. The hour matters: where local
 * time is behind UTC, a conversion to UTC would already give the 30th.
 */
const vandaag = new Date(2026, 2, 29, 23, 45);

async function geladen(antwoord: unknown) {
  const http = new FakeHttp();
  const vm = new ViewModel(2005, new Service(http.asService()), () => vandaag);
  // Not awaited yet, as it settles only after the answer below; in between the overlay must be on.
  const init = vm.init();
  expect(http.verzoeken[0]).toEqual({ method: 'GET', url: BLESSURE_OPHALEN_URL, data: { regnr: 2005 } });
  expect(vm.laden).toBe(true);
  await http.antwoord(0, antwoord);
  await init;
  return { http, vm };
}

/**
 * Leaves out the load at index 0 and keeps the address and body of what followed.
 */
const posts = (http: FakeHttp) => http.verzoeken.slice(1).map((v) => [v.url, v.data]);

describe('the injury', () => {
  it.each([[null], [[]], ['"geen"']])(
    'counts %j as no current injury: today, empty text',
    async (antwoord) => {
      const { vm } = await geladen(antwoord);
      expect(vm.geladen && !vm.laden).toBe(true);
      expect(vm.huidigeBlessure).toBeUndefined();
      expect([vm.blessure, vm.blessuredatum]).toEqual(['', vandaag]);
    },
  );

  // The first object lacks the text and the second has a word for a date. Both are objects, so
  // they must fail instead of passing as no injury.
  it.each([[{ datum: '2026-03-01T00:00:00' }], [{ blessure: 'Knie', datum: 'gisteren' }]])(
    'fails on an injury that does not parse: %j',
    async (antwoord) => {
      const http = new FakeHttp();
      const vm = new ViewModel(2005, new Service(http.asService()), () => vandaag);
      // The expectation is attached before the answer is given, so the rejection already has a
      // handler when it comes.
      const mislukt = expect(vm.init()).rejects.toThrow();
      await http.antwoord(0, antwoord);
      await mislukt;
      expect(vm.geladen).toBe(false);
    },
  );

  it('fills in a current injury and saves it as the day alone', async () => {
    const { http, vm } = await geladen({ blessure: 'Knie', datum: '2026-03-01T18:30:00' });
    // The loaded time of day stays in the model; it is dropped only when the date is posted.
    expect([vm.blessure, vm.blessuredatum]).toEqual(['Knie', new Date(2026, 2, 1, 18, 30)]);
    vm.setBlessure('Knie, beter');
    const klaar = vm.opslaan();
    expect(vm.laden).toBe(true);
    await http.antwoord(1, {});
    await expect(klaar).resolves.toBe(true);
    expect(posts(http)).toEqual([
      [BLESSURE_OPSLAAN_URL, { regnr: 2005, blessuredatum: '2026-03-01', blessure: 'Knie, beter' }],
    ]);
    // Still on after success, because the page closes next and the form should not flash back.
    expect(vm.laden).toBe(true);
  });

  it('sends nothing for an empty text and says why; blanks pass', async () => {
    const { http, vm } = await geladen(null);
    await expect(vm.opslaan()).resolves.toBeUndefined();
    expect(vm.foutmelding).toBe('Je dient een blessure in te vullen');
    expect(http.verzoeken).toHaveLength(1);
    // Two blanks are not an empty text, so the message disappears at once and the next save is
    // sent.
    vm.setBlessure('  ');
    expect(vm.foutmelding).toBeUndefined();
    void vm.opslaan();
    expect(posts(http)).toHaveLength(1);
  });

  it('posts a healed injury with both days; clearing the box posts a plain save again', async () => {
    const { http, vm } = await geladen({ blessure: 'Enkel', datum: '2026-03-01T00:00:00' });
    vm.setHersteld(true);
    expect(vm.hersteldatum).toEqual(vandaag);
    const hersteld = vm.opslaan();
    await http.antwoord(1, {});
    await hersteld;
    // Clearing the box sets the recovery date to today again instead of emptying it, so it is the
    // flag that makes the next save a plain one.
    vm.setHersteld(false);
    const weer = vm.opslaan();
    await http.antwoord(2, {});
    await weer;
    expect(posts(http)).toEqual([
      [
        BLESSURE_HERSTELD_URL,
        { regnr: 2005, blessuredatum: '2026-03-01', blessure: 'Enkel', hersteldatum: '2026-03-29' },
      ],
      [BLESSURE_OPSLAAN_URL, { regnr: 2005, blessuredatum: '2026-03-01', blessure: 'Enkel' }],
    ]);
  });

  it.each([
    ['save', (vm: ViewModel) => vm.opslaan()],
    ['delete', (vm: ViewModel) => vm.verwijderen()],
  ])('sends a second %s tap while the first runs nothing', async (_naam, actie) => {
    const { http, vm } = await geladen({ blessure: 'Enkel', datum: '2026-03-01T00:00:00' });
    const eerste = actie(vm);
    // The second call resolves to undefined without waiting for the first, whose request is still
    // open.
    await expect(actie(vm)).resolves.toBeUndefined();
    expect(posts(http)).toHaveLength(1);
    await http.antwoord(1, {});
    await expect(eerste).resolves.toBe(true);
  });

  it('deletes by registration number alone, and a failure takes the overlay away', async () => {
    const { http, vm } = await geladen({ blessure: 'Enkel', datum: '2026-03-01T00:00:00' });
    const mislukt = expect(vm.verwijderen()).rejects.toThrow('kapot');
    expect(posts(http)).toEqual([[BLESSURE_VERWIJDEREN_URL, { regnr: 2005 }]]);
    await http.fout(1, new Error('kapot'));
    await mislukt;
    // Only a successful send keeps the overlay on; after this rejection the form can be used
    // again.
    expect(vm.laden).toBe(false);
  });

  describe.each([
    ['save', (vm: ViewModel) => vm.opslaan()],
    ['delete', (vm: ViewModel) => vm.verwijderen()],
  ])('a %s', (_naam, actie) => {
    it.each(VERZENDFOUTEN_ZONDER_ANTWOORD)(
      'that meets $naam follows the one rule for forms',
      async (geval) => {
        const { http, vm } = await geladen({ blessure: 'Enkel', datum: '2026-03-01T00:00:00' });
        vm.setBlessure('Enkel, verzwikt bij het lopen');
        // Makes request 1 fail in the way the current case describes.
        await laatMislukken(http, 1, geval, actie(vm));
        // The typed text survives the failure, and both busy flags are released so that a retry is
        // possible.
        expect([vm.blessure, vm.laden, vm.bezigMetVersturen]).toEqual([
          'Enkel, verzwikt bij het lopen',
          false,
          false,
        ]);
        const weer = actie(vm);
        await http.antwoord(2, {});
        await expect(weer).resolves.toBe(true);
        // The retry must send the same method, address and body as the failed attempt, which shows
        // that the failure changed nothing in the form.
        expect(http.verzoeken[2]).toEqual(http.verzoeken[1]);
      },
    );
  });
});
