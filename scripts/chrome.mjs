// @ts-check
// The test browser: the Chromium that @sparticuz/chromium unpacks, or CHROME_PATH.

/** Without these this closed network refuses the browser's background connections, and the demo's
 * self-signed certificate would keep the service worker out. */
export const CHROME_FLAGS = [
  '--ignore-certificate-errors',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];

export async function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const { default: chromium } = await import('@sparticuz/chromium');
  return chromium.executablePath();
}
