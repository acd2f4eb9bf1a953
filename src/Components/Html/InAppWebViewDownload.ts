import { haalBestand, type Downloadantwoord } from '../../Platform/Bestandsdownload';
import { BestandResultaat, BestandService } from '../../Service/BestandService';
import { vertaalbaar } from '../../Service/TranslationService';

export const ONBEKENDE_FOUT = vertaalbaar('Er is een onbekende fout opgetreden');

/**
 * The file name of a "content-disposition" value: the text after the last "=" of its first piece with
 * "filename=", as it stands (quotes included), and of that only the part after its last "/" or "\".
 */
export function bestandsnaamUit(contentDisposition: string | null): string | undefined {
  if (contentDisposition === null) return undefined;
  const stuk = contentDisposition.split(';').find((s) => s.includes('filename='));
  if (stuk === undefined) return undefined;
  const naam = stuk.split('=').at(-1) ?? '';
  return naam.split(/[/\\]/).at(-1);
}

interface DownloadAfhankelijkheden {
  haal?: (adres: string) => Promise<Downloadantwoord>;
  bestandService?: Pick<BestandService, 'schrijfEnOpen'>;
}

/**
 * Fetches a file that a page offers, stores it and opens it. Gives the (Dutch) failure message, or
 * nothing when the file was opened.
 */
export async function download(
  adres: string,
  afh: DownloadAfhankelijkheden = {},
): Promise<string | undefined> {
  const { haal = haalBestand, bestandService = new BestandService() } = afh;
  let resultaat: BestandResultaat;
  try {
    const antwoord = await haal(adres);
    const naam = bestandsnaamUit(antwoord.header('content-disposition'));
    if (!naam || antwoord.status !== 200) return ONBEKENDE_FOUT;
    resultaat = await bestandService.schrijfEnOpen(antwoord.bytes, naam);
  } catch {
    return ONBEKENDE_FOUT;
  }
  return resultaat === BestandResultaat.succes ? undefined : BestandService.enumNaarString(resultaat);
}
