import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconOutlines } from './scripts/iconOutlines.mjs';

export default defineConfig({
  // the unit tests draw every Material icon with its font
  plugins: [react(), iconOutlines([])],
  define: {
    __CLUB_CONFIG_BASE64__: JSON.stringify(''),
    __BUILD_SETTINGS__: JSON.stringify({ sentryDsn: '', firebaseConfig: null, vapidKey: '', privacyUrl: '' }),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_NAME__: JSON.stringify('Testclub'),
    __APP_PACKAGE__: JSON.stringify('nl.test.app'),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    // the first test of a whole screen waits for its imports while every file runs at once; on a busy
    // machine that alone can pass the default 5 s
    testTimeout: 20_000,
  },
});
