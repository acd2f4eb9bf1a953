import { Credentials } from '../Model/Credentials';
import { isJsonObject } from '../Model/JsonReader';
import { webLock, type LockFunctie } from '../Platform/Locks';
import { IndexedDbPreferences, type Preferences } from '../Platform/Preferences';
import { IndexedDbSecureStore, type SecureStore } from '../Platform/SecureStore';

/** Told of a stored login that cannot be read; it never receives the stored text itself. */
type Leesfoutmelder = (fout: Error) => void;

/** Held from read to write of every list and flag that is read, changed and written back. */
const LOCK = 'clubapp-opslag';

function leesJson(tekst: string): unknown {
  try {
    return JSON.parse(tekst) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored login, only when it is whole and its location an https address. */
function leesLogin(json: unknown): Credentials | undefined {
  if (!isJsonObject(json)) return undefined;
  let credentials: Credentials;
  try {
    credentials = Credentials.fromJson(json);
  } catch {
    return undefined;
  }
  let adres: URL;
  try {
    adres = new URL(credentials.sportlocatie.url);
  } catch {
    return undefined;
  }
  return adres.protocol === 'https:' && adres.username === '' && adres.password === ''
    ? credentials
    : undefined;
}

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

  /**
   * An unreadable current login, or one of a location that is not https, counts as none: it is reported
   * and deleted, so it can neither block sign-in or sign-out nor send a token elsewhere.
   */
  async getCredentials(): Promise<Credentials | undefined> {
    const tekst = await this.leesGeheim(this.keyCredentials);
    if (tekst === undefined) return undefined;
    const credentials = leesLogin(leesJson(tekst));
    if (!credentials) {
      this.meldLeesfout(new Error('The stored current login cannot be read'));
      this.ruimOp(this.keyCredentials);
    }
    return credentials;
  }

  async saveCredentials(credentials: Credentials): Promise<boolean> {
    await this.secure.set(this.keyCredentials, JSON.stringify(credentials.toJson()));
    return true;
  }

  /** In stored order; an entry that cannot be read, or not of an https location, is reported and deleted. */
  async getCredentialsList(): Promise<Credentials[]> {
    const tekst = await this.leesGeheim(this.keyCredentialsList);
    if (tekst === undefined) return [];
    const lijst = leesJson(tekst);
    if (!Array.isArray(lijst)) {
      this.meldLeesfout(new Error('The stored list of logins cannot be read'));
      this.ruimOp(this.keyCredentialsList);
      return [];
    }
    const logins = lijst.flatMap((item: unknown, i) => {
      const credentials = leesLogin(item);
      if (credentials) return [credentials];
      this.meldLeesfout(new Error(`Stored login ${i} cannot be read`));
      return [];
    });
    if (logins.length < lijst.length) this.ruimOp(this.keyCredentialsList);
    return logins;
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
    return this.leesGeheim(this.keyFcmToken);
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
      if ((await this.leesGeheim(this.keyForceerRegistratieFcmToken)) === undefined) return false;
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

  /** A value the platform cannot decrypt counts as absent and is deleted; the rest of the store stays. */
  private async leesGeheim(key: string): Promise<string | undefined> {
    try {
      return await this.secure.get(key);
    } catch {
      this.meldLeesfout(new Error(`The stored value ${key} cannot be decrypted`));
      this.ruimOp(key);
      return undefined;
    }
  }

  /**
   * Deletes what cannot be read under the lock, after reading it again: a value written meanwhile is kept.
   * Not awaited, as the reader may itself hold the lock.
   */
  private ruimOp(key: string): void {
    void this.lock(LOCK, async () => {
      let tekst: string | undefined;
      try {
        tekst = await this.secure.get(key);
      } catch {
        await this.secure.delete(key);
        return;
      }
      if (tekst === undefined) return;
      if (key === this.keyCredentials) {
        if (!leesLogin(leesJson(tekst))) await this.secure.delete(key);
      } else if (key === this.keyCredentialsList) {
        const lijst = leesJson(tekst);
        const logins = Array.isArray(lijst) ? lijst.map(leesLogin) : [];
        const goed = logins.filter((c): c is Credentials => c !== undefined);
        if (goed.length === logins.length && Array.isArray(lijst)) return;
        if (goed.length > 0) await this.schrijfLijst(goed);
        else await this.secure.delete(key);
      }
    }).catch(() => undefined);
  }
}
