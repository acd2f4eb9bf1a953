// @ts-check
// The demo club's configuration names its backend by address; a server on another port gets a copy
// of the club folder that points at that port.
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DEMO = resolve('clubs/demo');
const DEMO_ORIGIN = 'https://localhost:8443';

/**
 * @param {string} origin such as https://localhost:9443
 * @param {string} workDir where the copy may be written
 * @returns {string} the club folder to build
 */
export function demoClubFor(origin, workDir) {
  if (origin === DEMO_ORIGIN) return DEMO;
  const dir = join(resolve(workDir), 'club');
  mkdirSync(dir, { recursive: true });
  cpSync(join(DEMO, 'flavor'), join(dir, 'flavor'), { recursive: true });
  for (const file of ['config.json', 'build.json']) {
    writeFileSync(join(dir, file), readFileSync(join(DEMO, file), 'utf8').replaceAll(DEMO_ORIGIN, origin));
  }
  return dir;
}
