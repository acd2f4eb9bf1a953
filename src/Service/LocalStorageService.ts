import { Credentials } from '../Model/Credentials';
import { isJsonObject } from '../Model/JsonReader';
import { webLock, type LockFunctie } from '../Platform/Locks';
import { IndexedDbPreferences, type Preferences } from '../Platform/Preferences';
import { IndexedDbSecureStore, type SecureStore } from '../Platform/SecureStore';

/** Told of a stored login that cannot be read; it never receives the stored text itself. */
export type Leesfoutmelder = (fout: Error) => void;

/** Held from read to write of every list and flag that is read, changed and written back. */
const LOCK = 'clubapp-opslag';

/** What the app keeps on the device between runs: logins, push token, flags and background push data. */
export class LocalStorageService {
  private readonly keyCredentials = 'credentials';
  private readonly keyCredentialsList = 'credentialsList';
  private readonly keyFcmToken = 'fcmToken';
  private readonly keyForceerRegistratieFcmToken = 'forceerRegistratieFcmToken';
  private readonly keyLocalStorageOpgeruimd = 'localStorageOpgeruimd';
  private readonly keyNotificatietypes = 'notificatietypes';

  constructor(
    private readonly secure: SecureStore,
    private readonly preferences: Preferences,
    private readonly lock: LockFunctie = webLock,
    // the service worker keeps the silent one, so it carries no crash-report client
    private readonly meldLeesfout: Leesfoutmelder = () => {},
  ) {}

  /** On the device's stores, with the preferences read in; the page registers the one it opens. */
  static async open(meldLeesfout?: Leesfoutmelder): Promise<LocalStorageService> {
    const preferences = new IndexedDbPreferences();
    await preferences.reload();
    return new LocalStorageService(new IndexedDbSecureStore(), preferences, webLock, meldLeesfout);
  }

  /** An unreadable current login counts as none (and is reported), so it cannot block sign-in or sign-out. */
  async getCredentials(): Promise<Credentials | undefined> {
    const tekst = await this.leesGeheim(this.keyCredentials);
    if (tekst === undefined) return undefined;
    try {
      return Credentials.fromJson(JSON.parse(tekst) as Record<string, unknown>);
    } catch {
      this.meldLeesfout(new Error('The stored current login cannot be read'));
      return undefined;
    }
  }

  async saveCredentials(credentials: Credentials): Promise<boolean> {
    await this.secure.set(this.keyCredentials, JSON.stringify(credentials.toJson()));
    return true;
  }

  /** In stored order; an entry that cannot be read is left out (and reported). */
  async getCredentialsList(): Promise<Credentials[]> {
    const tekst = await this.leesGeheim(this.keyCredentialsList);
    if (tekst === undefined) return [];
    let lijst: unknown;
    try {
      lijst = JSON.parse(tekst);
    } catch {
      lijst = undefined;
    }
    if (!Array.isArray(lijst)) {
      this.meldLeesfout(new Error('The stored list of logins cannot be read'));
      return [];
    }
    return lijst.flatMap((item: unknown, i) => {
      try {
        if (!isJsonObject(item)) throw new TypeError();
        return [Credentials.fromJson(item)];
      } catch {
        this.meldLeesfout(new Error(`Stored login ${i} cannot be read`));
        return [];
      }
    });
  }

  /** Appends without looking for an equal login already in the list. */
  voegCredentialsToe(credentials: Credentials): Promise<void> {
    return this.lock(LOCK, async () => {
      const lijst = await this.getCredentialsList();
      await this.schrijfLijst([...lijst, credentials]);
    });
  }

  /** Removes the current login from the list; with none left, both stores are emptied. */
  verwijderCredentials(): Promise<void> {
    return this.lock(LOCK, async () => {
      const lijst = await this.getCredentialsList();
      const huidig = await this.getCredentials();
      const rest = huidig ? lijst.filter((c) => c.token !== huidig.token) : lijst;
      if (rest.length > 0) {
        await this.schrijfLijst(rest);
        await this.secure.delete(this.keyCredentials);
      } else {
        await this._verwijderLocalStorage();
      }
    });
  }

  /** Keeps a renewed token with its login, so it survives a restart. */
  vervangToken(oudToken: string, nieuwToken: string): Promise<void> {
    return this.lock(LOCK, async () => {
      const huidig = await this.getCredentials();
      if (huidig?.token === oudToken) await this.saveCredentials(huidig.metAccessToken(nieuwToken));
      const lijst = await this.getCredentialsList();
      if (lijst.some((c) => c.token === oudToken)) {
        await this.schrijfLijst(lijst.map((c) => (c.token === oudToken ? c.metAccessToken(nieuwToken) : c)));
      }
    });
  }

  getFcmToken(): Promise<string | undefined> {
    return this.secure.get(this.keyFcmToken);
  }

  saveFcmToken(token: string): Promise<void> {
    return this.secure.set(this.keyFcmToken, token);
  }

  verwijderFcmToken(): Promise<void> {
    return this.secure.delete(this.keyFcmToken);
  }

  setFlagForceerRegistratieFcmToken(): Promise<void> {
    return this.secure.set(this.keyForceerRegistratieFcmToken, '1');
  }

  /** Read once: a second call after a true gives false. */
  hasFlagForceerRegistratieFcmToken(): Promise<boolean> {
    return this.lock(LOCK, async () => {
      if ((await this.secure.get(this.keyForceerRegistratieFcmToken)) === undefined) return false;
      await this.secure.delete(this.keyForceerRegistratieFcmToken);
      return true;
    });
  }

  /** Only a non-empty map, and only while a current login is stored. */
  saveDataNotificatie(data: Record<string, unknown>): Promise<void> {
    if (Object.keys(data).length === 0) return Promise.resolve();
    return this.lock(LOCK, async () => {
      if (!(await this.getCredentials())) return;
      const lijst = (await this.preferences.getStringList(this.keyNotificatietypes)) ?? [];
      await this.preferences.setStringList(this.keyNotificatietypes, [...lijst, JSON.stringify(data)]);
    });
  }

  /** Read and removal happen under one lock, so an entry appended meanwhile is never lost. */
  getNotifications(verwijder: boolean): Promise<string[]> {
    const lees = async () => (await this.preferences.getStringList(this.keyNotificatietypes)) ?? [];
    if (!verwijder) return lees();
    return this.lock(LOCK, async () => {
      const lijst = await lees();
      await this.preferences.remove(this.keyNotificatietypes);
      return lijst;
    });
  }

  verwijderLocalStorage(): Promise<void> {
    return this.lock(LOCK, () => this._verwijderLocalStorage());
  }

  verwijderLocalStorageBijEersteKeerOpstarten(): Promise<void> {
    return this.lock(LOCK, async () => {
      if (!(await this.hasFlagLocalStorageOpgeruimd())) await this._verwijderLocalStorage();
    });
  }

  hasFlagLocalStorageOpgeruimd(): Promise<boolean> {
    return this.preferences.containsKey(this.keyLocalStorageOpgeruimd);
  }

  setFlagLocalStorageOpgeruimd(): Promise<void> {
    return this.preferences.setBool(this.keyLocalStorageOpgeruimd, true);
  }

  private async _verwijderLocalStorage(): Promise<void> {
    await this.preferences.clear();
    await this.secure.clear();
    await this.setFlagLocalStorageOpgeruimd();
  }

  private schrijfLijst(lijst: readonly Credentials[]): Promise<void> {
    return this.secure.set(this.keyCredentialsList, JSON.stringify(lijst.map((c) => c.toJson())));
  }

  /** A login value the platform cannot decrypt is treated like an unreadable one; the store is not reset. */
  private async leesGeheim(key: string): Promise<string | undefined> {
    try {
      return await this.secure.get(key);
    } catch {
      this.meldLeesfout(new Error(`The stored value "${key}" cannot be decrypted`));
      return undefined;
    }
  }
}
