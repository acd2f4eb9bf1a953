/*
 * Checks which addresses UrlService opens, by which of the launcher's two ways, and how it
 * resolves links from the club. A recording launcher notes the way and the address as one text, so
 * a single comparison covers both.
 */
import type { UrlLauncher } from '../Platform/UrlLauncher';
import { UrlService } from './UrlService';

let geopend: string[];

beforeEach(() => {
  geopend = [];
  const launcher: UrlLauncher = {
    // push returns the new length, so the comparison yields true and the launcher reports success.
    openNieuwVenster: (url) => geopend.push(`venster ${url}`) > 0,
    openViaLocatie: (url) => geopend.push(`locatie ${url}`) > 0,
  };
  // The launcher is a static field shared by all callers, so it is set anew along with the empty
  // list.
  UrlService.launcher = launcher;
});

describe('UrlService', () => {
  it.each([
    ['https://club.test/pagina?a=1', 'venster https://club.test/pagina?a=1'],
    ['http://club.test', 'venster http://club.test/'],
    ['mailto:info@club.test', 'locatie mailto:info@club.test'],
    ['tel:+31201234567', 'locatie tel:+31201234567'],
    ['whatsapp://send?text=hoi', 'locatie whatsapp://send?text=hoi'],
  ])('opens %s', async (url, verwacht) => {
    await expect(UrlService.openUrl(url)).resolves.toBe(true);
    expect(geopend).toEqual([verwacht]);
  });

  // Parsing lower-cases the scheme before it is looked up, so the spellings with capitals are
  // refused as well.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'blob:https://club.test/1234',
    'file:///etc/passwd',
    'about:blank',
    'ABOUT:srcdoc',
    'filesystem:https://club.test/temporary/a',
    'view-source:https://club.test/',
    'chrome://settings',
  ])('never opens %s', async (url) => {
    await expect(UrlService.openUrl(url)).resolves.toBe(false);
    expect(geopend).toEqual([]);
  });

  it('fails on a text that is not an address', async () => {
    await expect(UrlService.openUrl('geen adres')).rejects.toThrow(TypeError);
  });

  describe('the address of a link from the club', () => {
    // The club's URL counts as a folder: "voorwaarden.html" on "/app" lands in "/app/", while a
    // leading slash starts at the root. An absolute address comes back unchanged even with a
    // javascript scheme, as refusing it is left to openUrl.
    it.each([
      ['https://elders.test/a?b=1', 'https://club.test', 'https://elders.test/a?b=1'],
      ['mailto:info@club.test', 'https://club.test', 'mailto:info@club.test'],
      ['javascript:alert(1)', 'https://club.test', 'javascript:alert(1)'],
      ['/demo/voorwaarden.html', 'https://club.test', 'https://club.test/demo/voorwaarden.html'],
      ['/demo/voorwaarden.html', 'https://club.test/app', 'https://club.test/demo/voorwaarden.html'],
      ['voorwaarden.html', 'https://club.test', 'https://club.test/voorwaarden.html'],
      ['voorwaarden.html', 'https://club.test/app', 'https://club.test/app/voorwaarden.html'],
      [
        'voorwaarden.html?v=2#kop',
        'https://club.test/app/',
        'https://club.test/app/voorwaarden.html?v=2#kop',
      ],
      ['../x', 'https://club.test/app', 'https://club.test/x'],
      ['//club.test/x', 'https://club.test', 'https://club.test/x'],
      ['//elders.test/x', 'https://club.test', undefined],
      ['/\\elders.test/x', 'https://club.test', undefined],
      ['\\\\elders.test/x', 'https://club.test', undefined],
      ['geen adres', 'https://club.test', undefined],
      ['Voorwaarden <b>', 'https://club.test', undefined],
      ['', 'https://club.test', undefined],
      ['voorwaarden.html', undefined, undefined],
      ['voorwaarden.html', 'geen club', undefined],
    ])('%j on %j is %j', (url, club, verwacht) => {
      expect(UrlService.adresVanClub(url, club)).toBe(verwacht);
    });
  });

  // Only "@" in mail and "+" in a number are restored after encoding; "?" becomes %3F and "&"
  // becomes %26, so the rest stays part of the address.
  it('mails and calls with the address and number encoded, so they cannot add fields', async () => {
    await UrlService.stuurEmail('lid@club.test');
    await UrlService.belTelefoonnummer('+31 20-1234567');
    await UrlService.stuurEmail('lid@club.test?bcc=boos@elders.test&body=x');
    await UrlService.belTelefoonnummer('112#;ext=9');
    expect(geopend).toEqual([
      'locatie mailto:lid@club.test',
      'locatie tel:+31%2020-1234567',
      'locatie mailto:lid@club.test%3Fbcc%3Dboos@elders.test%26body%3Dx',
      'locatie tel:112%23%3Bext%3D9',
    ]);
  });
});
