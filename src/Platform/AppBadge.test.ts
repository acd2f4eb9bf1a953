/*
 * Checks webAppBadge with the Badging API present, absent and refusing, by putting mock functions
 * on the global navigator.
 */
import { webAppBadge } from './AppBadge';

type Nav = { setAppBadge?: unknown; clearAppBadge?: unknown };
const nav = navigator as unknown as Nav;

afterEach(() => {
  // Removes the mocks, because the second test starts from a browser without the API.
  delete nav.setAppBadge;
  delete nav.clearAppBadge;
});

describe('webAppBadge', () => {
  it('uses the Badging API where the browser has it', async () => {
    nav.setAppBadge = vi.fn(async () => undefined);
    nav.clearAppBadge = vi.fn(async () => undefined);
    await webAppBadge.set(5);
    await webAppBadge.clear();
    expect(nav.setAppBadge).toHaveBeenCalledWith(5);
    expect(nav.clearAppBadge).toHaveBeenCalledOnce();
  });

  it('does nothing where the browser lacks it, and ignores a refusal', async () => {
    await expect(webAppBadge.set(3)).resolves.toBeUndefined();
    // The mock rejects as a browser without permission would; set must swallow that and still
    // resolve.
    nav.setAppBadge = vi.fn(async () => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    await expect(webAppBadge.set(3)).resolves.toBeUndefined();
  });
});
