// @ts-check
// Builds the app for one club: CLUB (a club folder, default clubs/demo) into OUT_DIR (default dist).
import { build } from 'vite';

/**
 * @param {{ club?: string, outDir?: string, env?: Record<string, string>, mode?: string }} [options]
 */
export async function buildClub(options = {}) {
  const saved = { ...process.env };
  if (options.club) process.env.CLUB = options.club;
  if (options.outDir) process.env.OUT_DIR = options.outDir;
  Object.assign(process.env, options.env ?? {});
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: options.outDir ? 'warn' : 'info',
      ...(options.mode ? { mode: options.mode } : {}),
    });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildClub();
}
