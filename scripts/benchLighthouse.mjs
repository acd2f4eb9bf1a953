// @ts-check
// A Lighthouse run of the welcome screen as a phone on a slow network (its default, simulated), in the
// Chromium the project drives. A run that cannot happen gives its reason on each line, not a failed bench.
import { CHROME_FLAGS } from './chrome.mjs';

/**
 * @param {{ url: string, executablePath: string }} options
 * @returns {Promise<{ scores?: Record<string, number>, lcp?: number, reason?: string }>}
 */
export async function benchLighthouse({ url, executablePath }) {
  /** @type {import('chrome-launcher').LaunchedChrome | undefined} */
  let chrome;
  try {
    const [{ default: lighthouse }, { launch }] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    chrome = await launch({ chromePath: executablePath, chromeFlags: [...CHROME_FLAGS, '--headless=new'] });
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const lhr = result?.lhr;
    if (!lhr) return { reason: 'no report' };
    if (lhr.runtimeError) return { reason: `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` };
    /** @type {Record<string, number>} */
    const scores = {};
    for (const [id, category] of Object.entries(lhr.categories)) {
      if (category.score !== null) scores[id] = Math.round(category.score * 100);
    }
    return { scores, lcp: lhr.audits['largest-contentful-paint']?.numericValue };
  } catch (e) {
    return { reason: e instanceof Error ? e.message.split('\n')[0] : String(e) };
  } finally {
    await chrome?.kill();
  }
}

/** @param {Awaited<ReturnType<typeof benchLighthouse>>} r */
export function lighthouseRegels(r) {
  const score = (/** @type {string} */ id) =>
    r.scores?.[id] === undefined ? `not measured (${r.reason ?? 'no score'})` : String(r.scores[id]);
  return [
    `lighthouse performance: ${score('performance')}`,
    `lighthouse accessibility: ${score('accessibility')}`,
    `lighthouse best practices: ${score('best-practices')}`,
    `lighthouse largest contentful paint: ${
      r.lcp === undefined ? `not measured (${r.reason ?? 'no figure'})` : `${r.lcp.toFixed(0)} ms`
    }`,
  ];
}
