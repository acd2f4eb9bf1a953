/*
 * Tests the download without network or storage, by passing fakes for the fetch and for the file
 * service into download. The name parser is checked alone on raw header values first. After that
 * download is driven through a success, through failures that come before anything is stored, and
 * through outcomes of the storing step itself.
 */
import type { Downloadantwoord } from '../../Platform/Bestandsdownload';
import { BestandResultaat, BestandService } from '../../Service/BestandService';
import { bestandsnaamUit, download, ONBEKENDE_FOUT } from './InAppWebViewDownload';

describe('bestandsnaamUit', () => {
  // The third row shows the cut at the last "=": "attachment;filename=a=b.pdf" gives the piece
  // "filename=a=b.pdf", which splits into "filename", "a" and "b.pdf". The path rows show that
  // directories in a name are dropped.
  it.each([
    ['attachment; filename="rapport.pdf"', '"rapport.pdf"'],
    ['attachment; filename=rapport.pdf', 'rapport.pdf'],
    ['attachment;filename=a=b.pdf', 'b.pdf'],
    ['attachment; filename=../../etc/passwd', 'passwd'],
    ['attachment; filename=..\\..\\x.pdf', 'x.pdf'],
    ['attachment', undefined],
    [null, undefined],
  ])('%s gives %s', (waarde, naam) => {
    expect(bestandsnaamUit(waarde)).toBe(naam);
  });
});

/**
 * Knows the header only by its lowercase name, so a lookup in another spelling gets null, just as
 * a missing header does.
 */
function antwoord(status: number, contentDisposition?: string): Downloadantwoord {
  return {
    status,
    header: (naam) => (naam === 'content-disposition' ? (contentDisposition ?? null) : null),
    bytes: new Uint8Array([1, 2, 3]),
  };
}

describe('download', () => {
  // An Error is thrown inside the async fake and so reaches download as a rejected promise; a
  // result is simply resolved.
  const bestandService = (resultaat: BestandResultaat | Error) => ({
    schrijfEnOpen: vi.fn(async () => {
      if (resultaat instanceof Error) throw resultaat;
      return resultaat;
    }),
  });

  it('stores the body under its name and opens it', async () => {
    const service = bestandService(BestandResultaat.succes);
    const haal = vi.fn(async () => antwoord(200, 'attachment; filename="x.pdf"'));
    expect(await download('https://club.test/f', { haal, bestandService: service })).toBeUndefined();
    expect(haal).toHaveBeenCalledWith('https://club.test/f');
    expect(service.schrijfEnOpen).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), '"x.pdf"');
  });

  // The 404 and 500 carry a usable file name, so only their status can cause the error; the 200
  // fails only for lack of a name.
  it.each([
    ['a 200 without content-disposition', async () => antwoord(200)],
    ['a 404', async () => antwoord(404, 'attachment; filename=x.pdf')],
    ['a 500', async () => antwoord(500, 'attachment; filename=x.pdf')],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('ends in the unknown error for %s', async (_naam, haal) => {
    const service = bestandService(BestandResultaat.succes);
    expect(await download('https://club.test/f', { haal, bestandService: service })).toBe(ONBEKENDE_FOUT);
    expect(service.schrijfEnOpen).not.toHaveBeenCalled();
  });

  it.each([
    [
      BestandResultaat.geenStoragePermissie,
      BestandService.enumNaarString(BestandResultaat.geenStoragePermissie),
    ],
    [BestandResultaat.geenOndersteundeApp, 'Er is geen app gevonden die dit bestand kan openen'],
    [new Error('schijf vol'), ONBEKENDE_FOUT],
  ])('gives the message of %s', async (resultaat, melding) => {
    const haal = async () => antwoord(200, 'attachment; filename=x.pdf');
    expect(await download('https://club.test/f', { haal, bestandService: bestandService(resultaat) })).toBe(
      melding,
    );
  });
});
