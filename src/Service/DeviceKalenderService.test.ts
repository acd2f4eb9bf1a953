/*
 * Checks the calendar text built from an event and its hand-over to the device calendar. The text
 * functions are called directly with a fixed clock where the stamp matters; the service gets a
 * fake calendar that records what it is asked to open.
 */
import { DeviceKalenderService } from './DeviceKalenderService';
import { icsTekst, maakIcs } from './Ics';

describe('icsTekst', () => {
  it.each([
    ['Yoga, ochtend; buiten', 'Yoga\\, ochtend\\; buiten'],
    ['Zaal\\1', 'Zaal\\\\1'],
    ['Regel 1\r\nRegel 2\nRegel 3', 'Regel 1\\nRegel 2\\nRegel 3'],
    ['Fout\r\nEND:VEVENT\r\nBEGIN:VEVENT', 'Fout\\nEND:VEVENT\\nBEGIN:VEVENT'],
    ['Tab\there\u0000', 'Tabhere'],
  ])('escapes %j', (tekst, verwacht) => {
    expect(icsTekst(tekst)).toBe(verwacht);
  });
});

describe('maakIcs', () => {
  const nu = new Date(Date.UTC(2024, 2, 1, 12, 0, 0));

  // The dates are built from local fields and read back the same way, so the result doesn't depend
  // on the time zone of the machine running the test.
  it('enters the wall-clock minutes as Amsterdam time, seconds dropped', () => {
    const ics = maakIcs(
      'Spinning',
      new Date(2024, 2, 18, 19, 30, 45),
      new Date(2024, 2, 18, 20, 30),
      'Zaal 2',
      'u1',
      nu,
    );
    // 19:30 in Amsterdam in March (CET, UTC+1) is 18:30 UTC
    expect(ics).toContain('\r\nDTSTART:20240318T183000Z\r\n');
    expect(ics).toContain('\r\nDTEND:20240318T193000Z\r\n');
    expect(ics).toContain('\r\nSUMMARY:Spinning\r\nDESCRIPTION:\r\nLOCATION:Zaal 2\r\n');
    expect(ics).toContain('\r\nDTSTAMP:20240301T120000Z\r\n');
  });

  it('uses summer time in summer', () => {
    // Amsterdam is at UTC+2 in July, so 09:00 becomes 07:00 UTC.
    const ics = maakIcs('Bootcamp', new Date(2024, 6, 1, 9, 0), new Date(2024, 6, 1, 10, 0), '', 'u2', nu);
    expect(ics).toContain('DTSTART:20240701T070000Z');
  });

  it('cannot be given extra properties through a title', () => {
    const ics = maakIcs('A\nEND:VEVENT\nBEGIN:VEVENT\nSUMMARY:B', new Date(), new Date(), '', 'u3', nu);
    expect(ics.match(/^BEGIN:VEVENT/gm)).toHaveLength(1);
  });

  it('folds long lines at 75 bytes', () => {
    // Each é takes two bytes in UTF-8, so a limit counted in characters would give lines that are
    // too long.
    const ics = maakIcs('é'.repeat(100), new Date(), new Date(), '', 'u4', nu);
    for (const regel of ics.split('\r\n'))
      expect(new TextEncoder().encode(regel).length).toBeLessThanOrEqual(75);
    // Removing each line break with its following space undoes the folding and must return the
    // title whole.
    expect(ics.replace(/\r\n /g, '')).toContain(`SUMMARY:${'é'.repeat(100)}\r\n`);
  });
});

describe('DeviceKalenderService', () => {
  it('hands the event to the device calendar and passes its answer on', async () => {
    const open = vi.fn().mockResolvedValue(true);
    const service = new DeviceKalenderService({ open });
    await expect(
      service.voegToeAanAgenda('Yoga', new Date(2024, 0, 5, 8, 0), new Date(2024, 0, 5, 9, 0), 'Hal'),
    ).resolves.toBe(true);
    expect(open.mock.calls[0][0]).toContain('DTSTART:20240105T070000Z');
    expect(open.mock.calls[0][1]).toBe('afspraak.ics');
  });
});
