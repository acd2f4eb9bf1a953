/*
 * Keeps preferences in an IndexedDB object store through idb-keyval. Values are checked on
 * reading, so one of another type reads as undefined instead of reaching the caller with a wrong
 * type.
 */
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';

/** A plain store of truth values and lists of texts. */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Makes values written by another context visible. */
  reload(): Promise<void>;
}

/** Every read goes to IndexedDB, so values written by the service worker are always seen. */
export class IndexedDbPreferences implements Preferences {
  private readonly store: UseStore;

  constructor(naam = 'clubapp-voorkeuren') {
    this.store = createStore(naam, 'voorkeuren');
  }

  async containsKey(key: string): Promise<boolean> {
    // A stored false or empty list still counts as present; only undefined means absent.
    return (await get(key, this.store)) !== undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const v: unknown = await get(key, this.store);
    return typeof v === 'boolean' ? v : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return set(key, value, this.store);
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const v: unknown = await get(key, this.store);
    // Drops elements that are not text: a stored ['a', 3, 'b'] reads as ['a', 'b']. A value that
    // is no array gives undefined, not an empty list.
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return set(key, [...value], this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }

  /**
   * Nothing to do, as this class holds no cached values.
   */
  async reload(): Promise<void> {}
}
