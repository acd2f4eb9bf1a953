export interface UrlLauncher {
  /** Opens a web address in a new browsing context that cannot reach back into the app. */
  openNieuwVenster(url: string): boolean;
  /** Hands an address (mail, phone, another app's scheme) to the device through the page's location. */
  openViaLocatie(url: string): boolean;
}

export const webUrlLauncher: UrlLauncher = {
  openNieuwVenster(url) {
    // with "noopener" the browser gives no window back, so a null here does not mean it failed
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  openViaLocatie(url) {
    window.location.assign(url);
    return true;
  },
};
