import type { LocalStorageService } from './LocalStorageService';

/** The one data migration of the start-up. */
export class MigrateService {
  constructor(private readonly localStorageService: LocalStorageService) {}

  async migrate(): Promise<void> {
    await this._ensureCredentialsList();
  }

  /** A current login from before the list of saved logins existed becomes the list's only entry. */
  async _ensureCredentialsList(): Promise<void> {
    const credentials = await this.localStorageService.getCredentials();
    if (!credentials) return;
    if ((await this.localStorageService.getCredentialsList()).length > 0) return;
    await this.localStorageService.voegCredentialsToe(credentials);
  }
}
