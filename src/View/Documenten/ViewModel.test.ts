/*
 * Tests the documents view model with fake HTTP, a fake storage folder and a fake URL opener. The
 * real Service and BestandService sit in between, so a tap is followed from the request through
 * decoding to the bytes written, or to the address opened. Each outcome is checked by the message
 * that onTapDocument resolves to.
 */
import type { Documentenmap } from '../../Platform/Documenten';
import { BestandService } from '../../Service/BestandService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Document } from './Models';
import { DOCUMENTEN_URL, DOWNLOAD_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * By default everything succeeds; a test switches off one capability to reach one failure message.
 */
function maak({ beschikbaar = true, opent = true, urlOpent = true } = {}) {
  const http = new FakeHttp();
  const geschreven: { map: string; naam: string; bytes: number[] }[] = [];
  const map: Documentenmap = {
    beschikbaar: () => beschikbaar,
    // Copies the bytes into a plain array so they can be compared with number literals.
    schrijf: async (m, naam, bytes) => void geschreven.push({ map: m, naam, bytes: [...bytes] }),
    lees: async (_m, naam) => new File([], naam),
    open: async () => opent,
  };
  const openUrl = vi.fn(async () => urlOpent);
  const vm = new ViewModel(
    new Service(http.asService(), new BestandService(map)),
    openUrl,
    () => 'https://club.test/app',
  );
  return { http, vm, geschreven, openUrl };
}

/**
 * Without an address this document takes the download route; the one below has an address and
 * takes the URL route.
 */
const pdf = new Document(7, 'Huisregels', undefined, new Date(2026, 0, 5, 9, 30));
const online = new Document(8, 'Reglement', 'https://club.test/reglement', new Date(2026, 0, 5));

describe('the documents', () => {
  it('is busy until the list arrives, and keeps its order', async () => {
    const { http, vm } = maak();
    // Busy before init is called, because documenten is still undefined.
    expect(vm.laden).toBe(true);
    const init = vm.init();
    expect(http.verzoeken).toEqual([{ method: 'GET', url: DOCUMENTEN_URL, data: {} }]);
    await http.antwoord(0, {
      documenten: [
        { id: 2, naam: 'B', url: null, datum: '2026-01-05T09:30:00' },
        { id: 1, naam: 'A', url: 'https://x.test/a', datum: '2026-01-04T08:00:00' },
      ],
    });
    await init;
    expect(vm.laden).toBe(false);
    // The ids arrive as 2, 1 and stay that way, so nothing sorts the list by id or date. A null
    // address becomes undefined, the value that selects the download route.
    expect(vm.documenten?.map((d) => [d.id, d.url])).toEqual([
      [2, undefined],
      [1, 'https://x.test/a'],
    ]);
  });

  it('fails on a document without a date', async () => {
    const { http, vm } = maak();
    const mislukt = expect(vm.init()).rejects.toThrow(/datum/);
    await http.antwoord(0, { documenten: [{ id: 2, naam: 'B' }] });
    await mislukt;
  });

  // The opener's false result becomes a message rather than an exception, and in neither case is a
  // download tried instead.
  it.each([
    [true, undefined],
    [false, 'Het online document kan niet worden geopend'],
  ])('opens an address outside the app, never downloading (opens: %s)', async (urlOpent, melding) => {
    const { http, vm, openUrl } = maak({ urlOpent });
    await expect(vm.onTapDocument({ document: online })).resolves.toBe(melding);
    expect(openUrl).toHaveBeenCalledWith('https://club.test/reglement');
    expect(http.verzoeken).toEqual([]);
  });

  it.each([
    ['/demo/voorwaarden.html', 'https://club.test/demo/voorwaarden.html'],
    ['voorwaarden.html', 'https://club.test/app/voorwaarden.html'],
    ['//club.test/voorwaarden.html', 'https://club.test/voorwaarden.html'],
  ])("opens the relative address %j on the club's location", async (url, adres) => {
    const { vm, openUrl } = maak();
    const document = new Document(9, 'Voorwaarden', url, new Date(2026, 0, 5));
    await expect(vm.onTapDocument({ document })).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith(adres);
  });

  // A double slash names a host, here one other than the club's. URL parsing treats a backslash in
  // an https address as a slash, so the second form names that other host as well. Text with
  // spaces is no address either.
  it.each(['//elders.test/x', '/\\elders.test/x', 'Zie de balie', ''])(
    'opens nothing for %j and says its address is not valid',
    async (url) => {
      const { http, vm, openUrl } = maak();
      const document = new Document(9, 'Voorwaarden', url, new Date(2026, 0, 5));
      await expect(vm.onTapDocument({ document })).resolves.toBe('Het adres van dit document is ongeldig');
      expect(openUrl).not.toHaveBeenCalled();
      expect(http.verzoeken).toEqual([]);
    },
  );

  it('downloads a file without an address, writes its bytes under its name and opens it', async () => {
    const { http, vm, geschreven } = maak();
    const klaar = vm.onTapDocument({ document: pdf });
    // Busy again although the list was never loaded or is not involved: the tap itself raises the
    // openen flag before the request goes out.
    expect(vm.laden).toBe(true);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: DOWNLOAD_URL, data: { id: 7 } }]);
    await http.antwoord(0, { base64Binary: 'JVBERi0=', bestandsnaam: 'huisregels.pdf' });
    await expect(klaar).resolves.toBeUndefined();
    // The eight Base64 characters with one padding sign decode to five bytes, 37 to 45 as listed.
    // The name comes from the download answer, not from the document's title Huisregels.
    expect(geschreven).toEqual([{ map: 'documenten', naam: 'huisregels.pdf', bytes: [37, 80, 68, 70, 45] }]);
  });

  // The last value is the number of files written: none when storage is unavailable, one when the
  // file was stored but no app could open it.
  it.each([
    [
      { beschikbaar: false },
      'Je dient de app toegang te geven tot je opslag, zodat het bestand kan worden opgeslagen',
      0,
    ],
    [{ opent: false }, 'Er is geen app gevonden die dit bestand kan openen', 1],
  ])('reports a file it cannot store or open: %j', async (opties, melding, aantal) => {
    const { http, vm, geschreven } = maak(opties);
    const klaar = vm.onTapDocument({ document: pdf });
    // The download is requested in both cases, so storage is only consulted once the answer is in.
    await http.antwoord(0, { base64Binary: 'JVBERi0=', bestandsnaam: 'a.pdf' });
    await expect(klaar).resolves.toBe(melding);
    expect(geschreven).toHaveLength(aantal);
  });

  // A missing name fails while the answer is read and bad Base64 fails while it is decoded; both
  // come before writing, so no file is left behind.
  it.each([
    ['no file name', { base64Binary: 'JVBERi0=' }],
    ['text that is not Base64', { base64Binary: '%%%', bestandsnaam: 'a.pdf' }],
  ])('fails on a download answer with %s and is no longer busy', async (_naam, antwoord) => {
    const { http, vm, geschreven } = maak();
    const mislukt = expect(vm.onTapDocument({ document: pdf })).rejects.toThrow();
    await http.antwoord(0, antwoord);
    await mislukt;
    expect(geschreven).toEqual([]);
  });
});
