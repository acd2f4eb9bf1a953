// @ts-check
// A self-signed certificate for localhost and 127.0.0.1, made on first start and kept in .cert/.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import selfsigned from 'selfsigned';

/**
 * Resolved from this module's own location, so .cert/ lands beside its folder whatever directory
 * the process starts in.
 */
const dir = join(fileURLToPath(new URL('.', import.meta.url)), '..', '.cert');

export async function certificate() {
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  // Both files must exist to be reused; if either is missing, a new pair overwrites both, so key
  // and certificate keep matching.
  if (existsSync(keyFile) && existsSync(certFile)) {
    return { key: await readFile(keyFile, 'utf8'), cert: await readFile(certFile, 'utf8') };
  }
  // Clients check the host against subjectAltName, so the name and the IP address each need an
  // entry there.
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  // With recursive set, an existing directory is no error.
  await mkdir(dir, { recursive: true });
  await writeFile(keyFile, pems.private, { mode: 0o600 });
  await writeFile(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
