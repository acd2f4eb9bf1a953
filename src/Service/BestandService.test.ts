/*
 * Tests how BestandService stores a file and opens it, with an in-memory folder in place of the
 * browser's storage. Names from outside are first reduced to a bare file name, and failures come
 * back as result values instead of rejections. The last block checks which file types the browser
 * may show.
 */
import type { Documentenmap } from '../Platform/Documenten';
import { toonbaarType } from '../Platform/Documenten';
import { BestandResultaat, BestandService, veiligeBestandsnaam } from './BestandService';

class FakeDocumenten implements Documentenmap {
  /**
   * The key is folder plus name, so writing the same name again replaces the bytes, and the keys
   * reveal where a file ended up.
   */
  readonly bestanden = new Map<string, Uint8Array>();
  readonly geopend: string[] = [];
  /** jsdom's File cannot be read back, so the fake remembers what it handed out. */
  private readonly inhoud = new WeakMap<File, string>();
  /**
   * A property and not a method, so that a test can simply assign another answer.
   */
  beschikbaar = () => true;
  openFout?: Error;

  async schrijf(map: string, naam: string, bytes: Uint8Array) {
    this.bestanden.set(`${map}/${naam}`, bytes);
  }
  async lees(map: string, naam: string) {
    const bytes = this.bestanden.get(`${map}/${naam}`);
    // Browser file storage uses this same error name for a missing file, and the service has to
    // recognise it.
    if (!bytes) throw new DOMException('weg', 'NotFoundError');
    const bestand = new File([bytes as Uint8Array<ArrayBuffer>], naam);
    this.inhoud.set(bestand, new TextDecoder().decode(bytes));
    return bestand;
  }
  async open(bestand: File) {
    if (this.openFout) throw this.openFout;
    // Name and content are logged together, so a test can tell which version of a file was opened.
    this.geopend.push(`${bestand.name}:${this.inhoud.get(bestand)}`);
    return true;
  }
}

const tekst = (t: string) => new TextEncoder().encode(t);

describe('veiligeBestandsnaam', () => {
  // Both slash and backslash separate folders and only the last part counts: "a/.." leaves "..",
  // which is no usable name and becomes "bestand". Control characters and outer spaces are
  // removed.
  it.each([
    ['rooster.pdf', 'rooster.pdf'],
    ['../../geheim.txt', 'geheim.txt'],
    ['map\\sub\\factuur.pdf', 'factuur.pdf'],
    ['/etc/passwd', 'passwd'],
    ['..', 'bestand'],
    ['.', 'bestand'],
    ['a/..', 'bestand'],
    ['', 'bestand'],
    ['map/', 'bestand'],
    ['fac\u0000tuur\n.pdf', 'factuur.pdf'],
    ['  ruimte.txt  ', 'ruimte.txt'],
  ])('reduces %j to %j', (naam, veilig) => {
    expect(veiligeBestandsnaam(naam)).toBe(veilig);
  });
});

describe('BestandService', () => {
  let map: FakeDocumenten;
  let service: BestandService;

  beforeEach(() => {
    map = new FakeDocumenten();
    service = new BestandService(map);
  });

  it('writes under the documents folder and opens the file; a second write replaces it', async () => {
    await expect(service.schrijfEnOpen(tekst('oud'), 'lijst.txt')).resolves.toBe(BestandResultaat.succes);
    // This time the bytes are a plain array of numbers. The service has to turn them into a typed
    // array before storing, as the fake's TextDecoder does not accept a plain one.
    await expect(service.schrijfEnOpen([110, 105, 101, 117, 119], 'lijst.txt')).resolves.toBe(
      BestandResultaat.succes,
    );
    expect([...map.bestanden.keys()]).toEqual(['documenten/lijst.txt']);
    expect(map.geopend).toEqual(['lijst.txt:oud', 'lijst.txt:nieuw']);
  });

  it('keeps a name from outside inside the documents folder', async () => {
    await service.schrijfEnOpen(tekst('x'), '../../sw.js');
    // Only "sw.js" is left of the path, so the file cannot land above the folder.
    expect([...map.bestanden.keys()]).toEqual(['documenten/sw.js']);
  });

  it('writes nothing without file storage', async () => {
    map.beschikbaar = () => false;
    await expect(service.schrijfEnOpen(tekst('x'), 'a.pdf')).resolves.toBe(
      BestandResultaat.geenStoragePermissie,
    );
    expect(map.bestanden.size).toBe(0);
  });

  it.each([
    [new DOMException('weg', 'NotFoundError'), BestandResultaat.bestandNietGevonden],
    [new DOMException('nee', 'NotAllowedError'), BestandResultaat.geenToegang],
    [new Error('kapot'), BestandResultaat.overigeFout],
  ])('maps a failure to open (%s) to %s', async (fout, resultaat) => {
    // The file is stored first, so reading succeeds and the error can only come from opening.
    await map.schrijf('documenten', 'a.pdf', tekst('x'));
    map.openFout = fout;
    await expect(service.open('documenten/a.pdf')).resolves.toBe(resultaat);
  });

  it('reports a file that is not there', async () => {
    // Nothing was written, so here it is the reading that fails, with the same result as a
    // NotFoundError on opening.
    await expect(service.open('documenten/niets.pdf')).resolves.toBe(BestandResultaat.bestandNietGevonden);
  });

  it('gives each result its Dutch message', () => {
    expect(BestandService.enumNaarString(BestandResultaat.geenToegang)).toBe(
      'De app heeft geen toegang tot het bestand',
    );
  });
});

describe('toonbaarType', () => {
  // The extension is matched regardless of case. HTML and SVG, which can carry script, get no
  // type, just like a name without an extension.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['foto.jpg', 'image/jpeg'],
    ['pagina.html', undefined],
    ['plaatje.svg', undefined],
    ['geen-extensie', undefined],
  ])('lets the browser show %s as %s', (naam, type) => {
    expect(toonbaarType(naam)).toBe(type);
  });
});
