import { webKalender, type Kalender } from '../Platform/Kalender';

/** Puts an event into the device calendar. */
export class DeviceKalenderService {
  constructor(private readonly kalender: Kalender = webKalender) {}

  async voegToeAanAgenda(titel: string, start: Date, eind: Date, locatie: string): Promise<boolean> {
    // the time-zone data comes only with the first calendar entry, not with the app's start
    const { maakIcs } = await import('./Ics');
    const ics = maakIcs(titel, start, eind, locatie, `${crypto.randomUUID()}@clubapp`);
    return (await this.kalender.open(ics, 'afspraak.ics')) ?? false;
  }
}
