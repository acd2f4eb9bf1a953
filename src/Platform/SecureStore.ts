import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { webLock, type LockFunctie } from './Locks';

/** Key-value store whose values are never kept as plain text. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

interface Versleuteld {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Each value is encrypted with AES-GCM under a non-extractable key kept in IndexedDB (its bits can never
 * be read out); the key name is bound as additional data, so a value cannot be moved to another key.
 */
export class IndexedDbSecureStore implements SecureStore {
  private readonly waarden: UseStore;
  private readonly sleutels: UseStore;
  private sleutel?: Promise<CryptoKey>;

  constructor(
    private readonly naam = 'clubapp-secure',
    private readonly lock: LockFunctie = webLock,
  ) {
    this.waarden = createStore(naam, 'waarden');
    this.sleutels = createStore(`${naam}-sleutel`, 'sleutel');
  }

  async get(key: string): Promise<string | undefined> {
    const opgeslagen = await get<Versleuteld>(key, this.waarden);
    if (opgeslagen === undefined) return undefined;
    const tekst = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: opgeslagen.iv as BufferSource, additionalData: encoder.encode(key) },
      await this.getSleutel(),
      opgeslagen.data,
    );
    return decoder.decode(tekst);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.getSleutel(),
      encoder.encode(value),
    );
    await set(key, { iv, data } satisfies Versleuteld, this.waarden);
  }

  delete(key: string): Promise<void> {
    return del(key, this.waarden);
  }

  clear(): Promise<void> {
    return clear(this.waarden);
  }

  /** Made once per origin: under the lock, so two contexts never make two keys. */
  private getSleutel(): Promise<CryptoKey> {
    this.sleutel ??= this.lock(`${this.naam}-sleutel`, async () => {
      const bestaand = await get<CryptoKey>('aes', this.sleutels);
      if (bestaand) return bestaand;
      const nieuw = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set('aes', nieuw, this.sleutels);
      return nieuw;
    }).catch((e: unknown) => {
      this.sleutel = undefined;
      throw e;
    });
    return this.sleutel;
  }
}
