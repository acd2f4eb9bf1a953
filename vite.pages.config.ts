import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadClub } from './scripts/club.mjs';
import { iconOutlines } from './scripts/iconOutlines.mjs';

// Pages of the browser tests that show shared view elements outside the app's routes.
export default defineConfig(() => {
  const club = loadClub();
  const root = resolve('e2e/pages');
  const input = Object.fromEntries(
    readdirSync(root)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [f.replace(/\.html$/, ''), resolve(root, f)]),
  );
  return {
    root,
    base: './',
    publicDir: resolve('public'),
    define: {
      __CLUB_CONFIG_BASE64__: JSON.stringify(club.base64),
      __BUILD_SETTINGS__: JSON.stringify({ ...club.settings, sentryDsn: '', firebaseConfig: null }),
      __APP_VERSION__: JSON.stringify('0.0.0-e2e'),
      __APP_NAME__: JSON.stringify(club.name),
      __APP_PACKAGE__: JSON.stringify(club.packageName),
    },
    build: {
      outDir: process.env.OUT_DIR || resolve('.e2e/pages'),
      emptyOutDir: true,
      rollupOptions: { input },
    },
    // the pages draw every Material icon with its font
    plugins: [react(), iconOutlines([])],
  };
});
