import type { AppIcon } from '../../Model/Iconen';
import { UrlService } from '../../Service/UrlService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Deelnemer } from './Models';
import { Service } from './Service';

/** One button of the contact sheet; `open` gives false when the device could not open it. */
type ContactActie = { tekst: string; icoon: AppIcon; open: () => Promise<boolean> };

type Vertaal = (tekst: string) => string;
type Url = Pick<typeof UrlService, 'belTelefoonnummer' | 'stuurEmail' | 'openUrl'>;

const material = (glyph: string): AppIcon => ({ font: 'material', glyph });
export const ICOON_MOBIEL = material('smartphone');
export const ICOON_VAST = material('phone');
export const ICOON_NOOD = material('support');
export const ICOON_MAIL = material('mail_outline');

/** One participant's card; a reload keeps the old data on screen until the new answer is in. */
export class ViewModel extends AbstractViewModel {
  deelnemer?: Deelnemer;

  constructor(
    readonly deelnemerId: number,
    private readonly service: Service = new Service(),
    private readonly url: Url = UrlService,
  ) {
    super();
  }

  get laden(): boolean {
    return this.deelnemer === undefined;
  }

  init(): Promise<void> {
    return this.fetchDeelnemer();
  }

  /** The groups of the contact sheet (phones, e-mail, WhatsApp), each only with a button; none: no sheet. */
  contactGroepen(vertaal: Vertaal): ContactActie[][] {
    const d = this.deelnemer;
    if (!d) return [];
    // an address the device cannot open does nothing
    const veilig = (open: () => Promise<boolean>) => () => open().catch(() => false);
    const bel = (nummer: string) => veilig(() => this.url.belTelefoonnummer(nummer));
    const telefoons: ContactActie[] = [];
    if (d.telefoonnummerMobiel)
      telefoons.push({
        tekst: d.telefoonnummerMobiel,
        icoon: ICOON_MOBIEL,
        open: bel(d.telefoonnummerMobiel),
      });
    if (d.telefoonnummerVast)
      telefoons.push({ tekst: d.telefoonnummerVast, icoon: ICOON_VAST, open: bel(d.telefoonnummerVast) });
    if (d.noodnummer) {
      telefoons.push({
        tekst: `${d.noodnummer} (${vertaal('noodnummer')})`,
        icoon: ICOON_NOOD,
        open: bel(d.noodnummer),
      });
    }
    const { emailadres, whatsappUrl } = d;
    const mail: ContactActie[] = emailadres
      ? [{ tekst: emailadres, icoon: ICOON_MAIL, open: veilig(() => this.url.stuurEmail(emailadres)) }]
      : [];
    const whatsapp: ContactActie[] = whatsappUrl
      ? [
          {
            tekst: vertaal('Verstuur WhatsApp bericht'),
            icoon: material('chat'),
            open: veilig(() => this.url.openUrl(whatsappUrl)),
          },
        ]
      : [];
    return [telefoons, mail, whatsapp].filter((groep) => groep.length > 0);
  }

  async fetchDeelnemer(): Promise<void> {
    await this.laad(
      'deelnemer',
      () => this.service.getDeelnemer(this.deelnemerId),
      (deelnemer) => {
        this.deelnemer = deelnemer;
      },
    );
  }
}
