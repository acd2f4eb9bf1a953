// @ts-check
// Builds the demo club and serves it with its backend: the one command a newcomer runs.
import { buildClub } from './build.mjs';
import { demoClubFor } from './demoClub.mjs';
import { startDemo } from '../demo/server.mjs';

const port = Number(process.env.PORT || 8443);
const origin = `https://localhost:${port}`;
const outDir = 'dist';
await buildClub({ club: demoClubFor(origin, '.demo'), outDir });
const server = await startDemo({ port, dist: outDir });
console.log(`\nSportclub De Demo runs at ${server.url}/`);
console.log('Sign in with demo@sportclub.test / demo1234 (the certificate is self-signed: accept it once).');
