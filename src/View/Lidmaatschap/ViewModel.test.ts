/*
 * Runs the membership view model with its real service and parser on a fake HTTP layer, so a test
 * covers the path from request to `groepen`. One test checks the request and the order of the
 * result; the others feed answers that are malformed at different depths and expect a rejection
 * with `groepen` still undefined.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { LIDMAATSCHAP_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

const record = (naam: string, creditTekst = '') => ({ creditTekst, geldigheid: 't/m 31-12-2027', naam });

async function geladen(antwoord: unknown) {
  const http = new FakeHttp();
  const vm = new ViewModel(new Service(http.asService()));
  const init = vm.init();
  // A bad answer rejects `init` before the test gets to await it. This empty handler keeps that
  // from being reported as an unhandled rejection, while the returned promise itself still rejects
  // for the test.
  init.catch(() => undefined);
  await http.antwoord(0, antwoord);
  return { http, vm, init };
}

describe('the membership', () => {
  it('keeps groups and records in the answer order', async () => {
    const { http, vm, init } = await geladen([
      { naam: 'Lidmaatschappen', records: [record('Onbeperkt sporten'), record('Yoga', '3 credits')] },
      { naam: 'Strippenkaarten', records: [] },
    ]);
    await init;
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: LIDMAATSCHAP_URL, data: {} });
    expect(vm.groepen?.map((g) => [g.naam, g.records.map((r) => [r.naam, r.creditTekst])])).toEqual([
      [
        'Lidmaatschappen',
        [
          ['Onbeperkt sporten', ''],
          ['Yoga', '3 credits'],
        ],
      ],
      ['Strippenkaarten', []],
    ]);
  });

  it.each([
    ['no list', { records: [] }],
    ['a group without records', [{ naam: 'X' }]],
    ['a record without validity', [{ naam: 'X', records: [{ creditTekst: '', naam: 'Y' }] }]],
    ['a credit text that is no text', [{ naam: 'X', records: [{ ...record('Y'), creditTekst: 3 }] }]],
  ])('fails on %s and shows nothing', async (_naam, antwoord) => {
    const { vm, init } = await geladen(antwoord);
    await expect(init).rejects.toThrow();
    expect(vm.groepen).toBeUndefined();
  });
});
