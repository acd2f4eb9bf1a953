import { opfsDocumenten, verwijderOpfsMap, type Documentenmap } from '../Platform/Documenten';
import { vertaalbaar } from './TranslationService';

export enum BestandResultaat {
  succes = 'succes',
  bestandNietGevonden = 'bestandNietGevonden',
  geenOndersteundeApp = 'geenOndersteundeApp',
  geenToegang = 'geenToegang',
  geenStoragePermissie = 'geenStoragePermissie',
  overigeFout = 'overigeFout',
}

const MELDINGEN: Record<BestandResultaat, string> = {
  [BestandResultaat.succes]: vertaalbaar('Het bestand is geopend'),
  [BestandResultaat.bestandNietGevonden]: vertaalbaar('Het bestand kan niet worden gevonden'),
  [BestandResultaat.geenOndersteundeApp]: vertaalbaar('Er is geen app gevonden die dit bestand kan openen'),
  [BestandResultaat.geenToegang]: vertaalbaar('De app heeft geen toegang tot het bestand'),
  [BestandResultaat.geenStoragePermissie]: vertaalbaar(
    'Je dient de app toegang te geven tot je opslag, zodat het bestand kan worden opgeslagen',
  ),
  [BestandResultaat.overigeFout]: vertaalbaar('Er is een onbekende fout opgetreden'),
};

const MAP = 'documenten';
const REDELIJKE_NAAM = 'bestand';

/**
 * Only the base name of a file name, so a name from outside can never reach another path: no "/" or
 * "\", no control characters, not "." or ".."; an empty result gets a fallback name.
 */
export function veiligeBestandsnaam(naam: string): string {
  // eslint-disable-next-line no-control-regex
  const basis = (naam.split(/[/\\]/).at(-1) ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return basis === '' || /^\.+$/.test(basis) ? REDELIJKE_NAAM : basis;
}

/** Writes a downloaded file into the app's documents and opens it. */
export class BestandService {
  constructor(
    private readonly documenten: Documentenmap = opfsDocumenten,
    private readonly verwijderMap: (map: string) => Promise<void> = verwijderOpfsMap,
  ) {}

  static enumNaarString(resultaat: BestandResultaat): string {
    return MELDINGEN[resultaat];
  }

  /** Failures of writing are passed on; without file storage nothing is written. */
  async schrijfEnOpen(
    bytes: Uint8Array | readonly number[],
    bestandsnaam: string,
  ): Promise<BestandResultaat> {
    if (!this.documenten.beschikbaar()) return BestandResultaat.geenStoragePermissie;
    const naam = veiligeBestandsnaam(bestandsnaam);
    await this.documenten.schrijf(MAP, naam, bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
    return this.open(`${MAP}/${naam}`);
  }

  /** Every stored document goes, so none stays on the device once nobody is signed in. */
  async verwijderDocumenten(): Promise<void> {
    await this.verwijderMap(MAP);
  }

  async open(path: string): Promise<BestandResultaat> {
    const [map, ...rest] = path.split('/');
    const naam = veiligeBestandsnaam(rest.join('/'));
    let bestand: File;
    try {
      bestand = await this.documenten.lees(map, naam);
    } catch (e) {
      return naarResultaat(e);
    }
    try {
      return (await this.documenten.open(bestand, naam))
        ? BestandResultaat.succes
        : BestandResultaat.geenOndersteundeApp;
    } catch (e) {
      return naarResultaat(e);
    }
  }
}

function naarResultaat(e: unknown): BestandResultaat {
  const naam = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (naam === 'NotFoundError' || naam === 'TypeMismatchError') return BestandResultaat.bestandNietGevonden;
  if (naam === 'NotAllowedError' || naam === 'SecurityError') return BestandResultaat.geenToegang;
  return BestandResultaat.overigeFout;
}
