/*
 * Runs the migration against a LocalStorageService on an in-memory IndexedDB and reads the list of
 * saved logins back. The cases cover the two conditions for writing: a current login exists and
 * the list is empty.
 */
import 'fake-indexeddb/auto';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { lokaleLock } from '../Platform/Locks';
import { IndexedDbPreferences } from '../Platform/Preferences';
import { IndexedDbSecureStore } from '../Platform/SecureStore';
import { LocalStorageService } from './LocalStorageService';
import { MigrateService } from './MigrateService';

let nummer = 0;
const login = (token: string) => new Credentials(token, new Sportlocatie('1', 'https://club.test', 'Club'));

describe('MigrateService', () => {
  let opslag: LocalStorageService;

  beforeEach(() => {
    // The number goes into both database names, because the in-memory databases outlive a single
    // test.
    nummer++;
    opslag = new LocalStorageService(
      new IndexedDbSecureStore(`migratie-${nummer}`, lokaleLock()),
      new IndexedDbPreferences(`migratie-voorkeuren-${nummer}`),
      lokaleLock(),
      () => {},
    );
  });

  const lijst = async () => (await opslag.getCredentialsList()).map((c) => c.token);

  it('puts a current login into an empty list', async () => {
    await opslag.saveCredentials(login('huidig'));
    await new MigrateService(opslag).migrate();
    expect(await lijst()).toEqual(['huidig']);
  });

  it('leaves a non-empty list alone, even without the current login in it', async () => {
    await opslag.saveCredentials(login('huidig'));
    // Goes into the list only, so 'huidig' stays the current login; a migration that added
    // whatever is missing would give two entries here.
    await opslag.voegCredentialsToe(login('ander'));
    await new MigrateService(opslag).migrate();
    expect(await lijst()).toEqual(['ander']);
  });

  it('writes nothing without a current login', async () => {
    await new MigrateService(opslag).migrate();
    expect(await lijst()).toEqual([]);
  });
});
