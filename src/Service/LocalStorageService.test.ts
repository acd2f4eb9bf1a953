/*
 * Checks the storage of logins, flags and push data against real store classes on an in-memory
 * IndexedDB, which this import installs before any store is opened. Each test starts with new
 * database names, a new lock and a new report spy. Services built by context() within one test
 * share all three, so two of them can act as page and worker. Tests of damaged data write past the
 * service, read through it, wait for its clean-up and then inspect the stored record. The test of
 * open() uses the default stores instead.
 */
import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { lokaleLock, type LockFunctie } from '../Platform/Locks';
import { IndexedDbPreferences } from '../Platform/Preferences';
import { IndexedDbSecureStore } from '../Platform/SecureStore';
import { LocalStorageService } from './LocalStorageService';

/**
 * Not reset between tests: the first gets "opslag-1", the second "opslag-2", so none sees
 * another's data.
 */
let nummer = 0;
let naam: string;
/**
 * One function for every service and store of a test; the concurrency tests and the wait for the
 * clean-up depend on that sharing.
 */
let lock: LockFunctie;
let meld: ReturnType<typeof vi.fn<(fout: Error) => void>>;

/** A service on the shared stores, as the page or the service worker would have it. */
function context(): LocalStorageService {
  return new LocalStorageService(
    new IndexedDbSecureStore(`${naam}-secure`, lock),
    new IndexedDbPreferences(`${naam}-voorkeuren`),
    lock,
    meld,
  );
}

/**
 * The host doubles as location id and name, so two logins with the default host differ in their
 * token alone.
 */
const login = (token: string, host = 'club.test') =>
  new Credentials(token, new Sportlocatie(host, `https://${host}`, host));
const tokens = (lijst: Credentials[]) => lijst.map((c) => c.token);

let opslag: LocalStorageService;

// context() reads the name, lock and spy when it is called, so they must be set before it.
beforeEach(() => {
  naam = `opslag-${++nummer}`;
  lock = lokaleLock();
  meld = vi.fn<(fout: Error) => void>();
  opslag = context();
});

describe('first start', () => {
  // The first call finds no flag, clears both stores and sets the flag; the second finds the flag
  // and leaves "nieuw" alone.
  it('clears a login left from an earlier installation, once', async () => {
    await opslag.saveCredentials(login('oud'));
    await opslag.verwijderLocalStorageBijEersteKeerOpstarten();
    expect(await opslag.getCredentials()).toBeUndefined();
    expect(await opslag.hasFlagLocalStorageOpgeruimd()).toBe(true);
    await opslag.saveCredentials(login('nieuw'));
    await opslag.verwijderLocalStorageBijEersteKeerOpstarten();
    expect((await opslag.getCredentials())?.token).toBe('nieuw');
  });
});

describe('logins', () => {
  // The current login is stored apart from the list: one save and two appends give two list
  // entries, not three.
  it('keeps the current login and the list in stored order, duplicates included', async () => {
    await opslag.saveCredentials(login('a'));
    await opslag.voegCredentialsToe(login('a'));
    await opslag.voegCredentialsToe(login('a'));
    expect((await opslag.getCredentials())?.sportlocatie.url).toBe('https://club.test');
    expect(tokens(await opslag.getCredentialsList())).toEqual(['a', 'a']);
  });

  it('reads an absent list as empty', async () => {
    expect(await opslag.getCredentialsList()).toEqual([]);
  });

  // Filtering token B out of [A, B] leaves [A], so just the current login's key is deleted and the
  // stores are not cleared.
  it('signs out of B with A and B saved: the list becomes A and the push token stays', async () => {
    await opslag.voegCredentialsToe(login('A'));
    await opslag.voegCredentialsToe(login('B'));
    await opslag.saveCredentials(login('B'));
    await opslag.saveFcmToken('push');
    await opslag.verwijderCredentials();
    expect(tokens(await opslag.getCredentialsList())).toEqual(['A']);
    expect(await opslag.getCredentials()).toBeUndefined();
    expect(await opslag.getFcmToken()).toBe('push');
  });

  // Here the filter leaves nothing, so everything is cleared. The flag must be set after that, or
  // the next start would clear the stores once more.
  it('signs out of the last login: both stores emptied, the first-start flag set again', async () => {
    await opslag.voegCredentialsToe(login('A'));
    await opslag.saveCredentials(login('A'));
    await opslag.saveFcmToken('push');
    await opslag.setFlagForceerRegistratieFcmToken();
    await opslag.verwijderCredentials();
    expect(await opslag.getCredentialsList()).toEqual([]);
    expect(await opslag.getFcmToken()).toBeUndefined();
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(false);
    expect(await opslag.hasFlagLocalStorageOpgeruimd()).toBe(true);
  });

  it('drops an unreadable entry and reports it without its content', async () => {
    // A second store on the same database and lock, used to plant text that the service would not
    // write itself.
    const secure = new IndexedDbSecureStore(`${naam}-secure`, lock);
    await secure.set('credentialsList', JSON.stringify([login('goed').toJson(), { token: 'lek-token' }]));
    expect(tokens(await opslag.getCredentialsList())).toEqual(['goed']);
    expect(meld).toHaveBeenCalledTimes(1);
    // The report names the entry by its index, here 1, and must not carry the token.
    expect(String(meld.mock.calls[0][0])).not.toContain('lek-token');
  });

  describe('deletes a stored value that cannot be read', () => {
    // Reads the record beneath the encryption, so undefined means that it is gone, not merely
    // unreadable.
    const ruw = (key: string) => get(key, createStore(`${naam}-secure`, 'waarden'));
    // the clean-up runs under the store's lock once the reader is done
    const opgeruimd = () => lock('clubapp-opslag', async () => undefined);
    // Has an id, address and name, but its address uses http, which the service refuses.
    const httpLogin = { token: 'lek', sportlocatie: { id: 'x', url: 'http://club.test', naam: 'x' } };

    // The cases fail at different points: parsing the text, a missing location, and the scheme of
    // the address. The first column serves as title.
    it.each([
      ['text that is no JSON', '{kapot'],
      ['a login without its location', JSON.stringify({ token: 'a' })],
      ['a login of a location over plain http', JSON.stringify(httpLogin)],
    ])('the current login: %s', async (_, tekst) => {
      const secure = new IndexedDbSecureStore(`${naam}-secure`, lock);
      await secure.set('credentials', tekst);
      expect(await opslag.getCredentials()).toBeUndefined();
      // The read returns before its clean-up is done. Queuing for the same lock name waits for
      // that; without it the next check could run too early.
      await opgeruimd();
      expect(await ruw('credentials')).toBeUndefined();
      // The clean-up reads the value again but does not report it a second time.
      expect(meld).toHaveBeenCalledTimes(1);
    });

    it('the list: an entry of a plain http location goes, the others are written back', async () => {
      const secure = new IndexedDbSecureStore(`${naam}-secure`, lock);
      await secure.set('credentialsList', JSON.stringify([login('A').toJson(), httpLogin]));
      expect(tokens(await opslag.getCredentialsList())).toEqual(['A']);
      await opgeruimd();
      expect(JSON.parse((await secure.get('credentialsList'))!)).toEqual([login('A').toJson()]);
    });

    // The text is valid JSON but an object, so there are no entries to save and the key is
    // deleted.
    it('the list: one that is no list goes whole', async () => {
      const secure = new IndexedDbSecureStore(`${naam}-secure`, lock);
      await secure.set('credentialsList', '{"token":"a"}');
      expect(await opslag.getCredentialsList()).toEqual([]);
      await opgeruimd();
      expect(await ruw('credentialsList')).toBeUndefined();
    });

    it('a value that cannot be decrypted', async () => {
      const store = createStore(`${naam}-secure`, 'waarden');
      await opslag.saveCredentials(login('A'));
      // Puts the encrypted record of one key under another, where decryption fails; see the test
      // on moved values below.
      await set('fcmToken', await get('credentials', store), store);
      expect(await opslag.getFcmToken()).toBeUndefined();
      await opgeruimd();
      expect(await ruw('fcmToken')).toBeUndefined();
      // The clean-up deletes the failing key alone, so the record that was copied still reads.
      expect((await opslag.getCredentials())?.token).toBe('A');
    });
  });

  // Sign-out holds the lock while the read asks for a clean-up under that same lock; awaiting the
  // clean-up there would hang. With no readable current login, no entry is filtered from the list.
  it('signs out although the current login cannot be read', async () => {
    const secure = new IndexedDbSecureStore(`${naam}-secure`, lock);
    await opslag.voegCredentialsToe(login('A'));
    await secure.set('credentials', '{kapot');
    await expect(opslag.verwijderCredentials()).resolves.toBeUndefined();
    expect(tokens(await opslag.getCredentialsList())).toEqual(['A']);
    expect(meld).toHaveBeenCalled();
  });

  it('keeps a renewed token with its login', async () => {
    await opslag.voegCredentialsToe(login('A', 'ander.test'));
    await opslag.voegCredentialsToe(login('oud'));
    await opslag.saveCredentials(login('oud'));
    // Replaces the token in both the current login and the list, where the entry keeps its
    // position.
    await opslag.vervangToken('oud', 'nieuw');
    expect((await opslag.getCredentials())?.token).toBe('nieuw');
    expect(tokens(await opslag.getCredentialsList())).toEqual(['A', 'nieuw']);
  });

  // Even numbers go through the page's service, odd ones through the worker's. Without one lock
  // from read to write, two appends could start from the same list and one would be lost.
  it('loses no entry when the page and the service worker append at the same time', async () => {
    const worker = context();
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? worker : opslag).voegCredentialsToe(login(`t${i}`))),
    );
    // Both sides are sorted because the order of the appends is not part of the promise.
    expect(tokens(await opslag.getCredentialsList()).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `t${i}`).sort(),
    );
  });
});

describe('flags and push data', () => {
  it('reads the forced-registration flag once', async () => {
    await opslag.setFlagForceerRegistratieFcmToken();
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(true);
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(false);
  });

  // The first save is dropped for want of a login and the empty map for having no keys, so one
  // entry remains.
  it('stores push data only when it is not empty and a login is stored', async () => {
    await opslag.saveDataNotificatie({ type: 'x' });
    await opslag.saveCredentials(login('A'));
    await opslag.saveDataNotificatie({});
    await opslag.saveDataNotificatie({ type: 'heeftOngelezenWallbericht' });
    expect(await opslag.getNotifications(false)).toEqual(['{"type":"heeftOngelezenWallbericht"}']);
  });

  it('leaves the list with getNotifications(false) and removes it with getNotifications(true)', async () => {
    expect([await opslag.getNotifications(false), await opslag.getNotifications(true)]).toEqual([[], []]);
    await opslag.saveCredentials(login('A'));
    await opslag.saveDataNotificatie({ a: 1 });
    expect(await opslag.getNotifications(false)).toEqual(['{"a":1}']);
    expect(await opslag.getNotifications(true)).toEqual(['{"a":1}']);
    expect(await opslag.getNotifications(false)).toEqual([]);
  });

  it('keeps an entry the worker appends while the page takes the list', async () => {
    const worker = context();
    await opslag.saveCredentials(login('A'));
    await opslag.saveDataNotificatie({ n: 1 });
    const [genomen] = await Promise.all([
      opslag.getNotifications(true),
      worker.saveDataNotificatie({ n: 2 }),
    ]);
    const rest = await opslag.getNotifications(true);
    // Holds whichever call gets the lock first: the page takes entry 1 and finds 2 later, or takes
    // both at once and finds nothing later.
    expect([...genomen, ...rest]).toEqual(['{"n":1}', '{"n":2}']);
  });
});

describe('secure store', () => {
  it('keeps no value as plain text, under a key that cannot be exported', async () => {
    await opslag.saveCredentials(login('zeer-geheim-token'));
    const ruw: unknown = await get('credentials', createStore(`${naam}-secure`, 'waarden'));
    expect(ruw).toBeDefined();
    // Plain JSON.stringify would show binary data as {} or as numbers; decoding it first would
    // expose a token stored as bare bytes.
    const zichtbaar = JSON.stringify(ruw, (_, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
    );
    expect(zichtbaar).not.toContain('zeer-geheim-token');
    // The key lives in a database of its own, beside that of the values.
    const sleutel = await get<CryptoKey>('aes', createStore(`${naam}-secure-sleutel`, 'sleutel'));
    expect(sleutel?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', sleutel!)).rejects.toThrow();
  });

  it('fails to read a value moved to another key', async () => {
    const store = createStore(`${naam}-secure`, 'waarden');
    await opslag.saveFcmToken('push');
    await set('ander', await get('fcmToken', store), store);
    // The new instance opens the same databases by name, so the failure comes from the changed key
    // name, not from another encryption key. The store throws here; the service turns that into an
    // absent value.
    await expect(new IndexedDbSecureStore(`${naam}-secure`, lock).get('ander')).rejects.toThrow();
  });
});

describe('open', () => {
  // The two calls build separate instances, so the token can reach the second through the database
  // alone.
  it('reads what another instance of the context stored', async () => {
    const eerste = await LocalStorageService.open();
    await eerste.saveFcmToken('gedeeld');
    expect(await (await LocalStorageService.open()).getFcmToken()).toBe('gedeeld');
  });
});
