import { UrlService } from '../../Service/UrlService';

/** Opens an address outside the app; one the device cannot open, or no address at all, does nothing. */
export function openExtern(adres: string): void {
  Promise.resolve()
    .then(() => UrlService.openUrl(adres))
    .catch(() => false);
}
