import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { lokaleLock } from '../Platform/Locks';
import { IndexedDbPreferences } from '../Platform/Preferences';
import { IndexedDbSecureStore } from '../Platform/SecureStore';
import { LocalStorageService } from './LocalStorageService';

let volgnummer = 0;

/** Fresh device stores on IndexedDB (import 'fake-indexeddb/auto' in the test), one lock for both. */
export function nieuweOpslag(): { opslag: LocalStorageService; voorkeuren: IndexedDbPreferences } {
  const n = ++volgnummer;
  const lock = lokaleLock();
  const voorkeuren = new IndexedDbPreferences(`test-voorkeuren-${n}`);
  const opslag = new LocalStorageService(
    new IndexedDbSecureStore(`test-secure-${n}`, lock),
    voorkeuren,
    lock,
    () => undefined,
  );
  return { opslag, voorkeuren };
}

export function locatie(id: string, host = `${id}.club.test`): Sportlocatie {
  return new Sportlocatie(id, `https://${host}`, `Club ${id}`);
}

export function login(token: string, id: string): Credentials {
  return new Credentials(token, locatie(id));
}

/** Stores these logins as saved logins, the last given one also as the current login. */
export async function metLogins(opslag: LocalStorageService, ...logins: Credentials[]): Promise<void> {
  for (const c of logins) await opslag.voegCredentialsToe(c);
  if (logins.length > 0) await opslag.saveCredentials(logins[logins.length - 1]);
}
