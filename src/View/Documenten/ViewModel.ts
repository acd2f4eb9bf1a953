/*
 * Holds the document list and handles a tap on one document. A document with an address is
 * resolved against the club's location and opened outside the app; one without is downloaded,
 * stored and opened by the service. Expected failures come back as a message for the view to
 * translate, while errors thrown by a request or by parsing reach the caller.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { AppState } from '../../Model/AppState';
import { BestandResultaat, BestandService } from '../../Service/BestandService';
import { UrlService } from '../../Service/UrlService';
import { vertaalbaar } from '../../Service/TranslationService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Document } from './Models';
import { Service } from './Service';

/** The member's documents; a tap opens the address outside the app or downloads and opens the file. */
export class ViewModel extends AbstractViewModel {
  /**
   * Undefined until the first answer, which keeps not yet loaded apart from an empty list.
   */
  documenten?: readonly Document[];
  private openen = false;

  constructor(
    private readonly service: Service = new Service(),
    private readonly openUrl: (url: string) => Promise<boolean> = (url) => UrlService.openUrl(url),
    private readonly clubUrl: () => string | undefined = () =>
      serviceLocator.get(AppState).credentials?.sportlocatie.url,
  ) {
    super();
  }

  get laden(): boolean {
    return this.documenten === undefined || this.bezig || this.openen;
  }

  async init(): Promise<void> {
    await this.laad(
      'documenten',
      () => this.service.getDocumenten(),
      (documenten) => {
        this.documenten = documenten;
      },
    );
  }

  /** The message to show when the document could not be opened; undefined when it opened. */
  async onTapDocument({ document }: { document: Document }): Promise<string | undefined> {
    this.openen = true;
    this.notifyListeners();
    try {
      if (document.url !== undefined) {
        // A relative address needs the club's location as its base; undefined means no acceptable
        // address came out, and nothing is opened.
        const adres = UrlService.adresVanClub(document.url, this.clubUrl());
        if (adres === undefined) return vertaalbaar('Het adres van dit document is ongeldig');
        return (await this.openUrl(adres))
          ? undefined
          : vertaalbaar('Het online document kan niet worden geopend');
      }
      const resultaat = await this.service.download(document.id);
      return resultaat === BestandResultaat.succes ? undefined : BestandService.enumNaarString(resultaat);
    } finally {
      // Runs on success, on each early return and on a thrown error, so a failed download does not
      // leave the overlay up.
      this.openen = false;
      this.notifyListeners();
    }
  }
}
