import { JsonReader } from '../Model/JsonReader';
import { FakeHttp } from '../Service/FakeHttp.testdata';
import { metVerzendfout } from './Verzendfout';
import { laatMislukken, VERZENDFOUTEN } from './Verzendfout.testdata';

describe("a form's send", () => {
  it.each(VERZENDFOUTEN)('that meets $naam follows the one rule for forms', async (geval) => {
    const http = new FakeHttp();
    const uitkomst = metVerzendfout(async () => {
      const antwoord = await http.asService().post({}, '/x');
      return new JsonReader(JSON.parse(antwoord.data), 'Opgeslagen').int('id');
    });
    await laatMislukken(http, 0, geval, uitkomst);
  });

  it('gives the result of a send that succeeds', async () => {
    await expect(metVerzendfout(async () => 'opgeslagen')).resolves.toBe('opgeslagen');
  });
});
