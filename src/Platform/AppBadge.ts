type BadgingNavigator = {
  setAppBadge?: (contents?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The number on the app icon, through the Badging API where the browser (or worker) has it. */
export interface AppBadge {
  set(aantal: number): Promise<void>;
  clear(): Promise<void>;
}

function badgingNavigator(): BadgingNavigator | undefined {
  return (globalThis as { navigator?: BadgingNavigator }).navigator;
}

/** The badge is decoration: a browser that refuses it (not installed, no permission) changes nothing. */
export const webAppBadge: AppBadge = {
  async set(aantal) {
    await badgingNavigator()
      ?.setAppBadge?.(aantal)
      .catch(() => undefined);
  },
  async clear() {
    await badgingNavigator()
      ?.clearAppBadge?.()
      .catch(() => undefined);
  },
};
