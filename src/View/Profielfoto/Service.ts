/*
 * Uploads and removes the profile photo over HTTP.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import { bestandNaarBase64 } from '../../Platform/Base64';
import { HttpService } from '../../Service/HttpService';

/**
 * Only the upload goes here; removal uses the address below, so the two can't be swapped.
 */
export const FOTO_UPLOAD_URL = '/kzv/api/mobile/profile/picture_v2/';
export const FOTO_URL = '/kzv/api/mobile/profile/picture/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** The whole file as one Base64 text; gives the new photo's address. */
  async veranderProfielfoto(bestand: Blob): Promise<string> {
    // The text is complete before the request starts, so a file that can't be read fails without
    // anything being sent.
    const base64 = await bestandNaarBase64(bestand);
    const antwoord = await this.httpService.post({ base64 }, FOTO_UPLOAD_URL);
    return JsonReader.parse(antwoord.data, 'Profielfoto').string('url');
  }

  /**
   * Resolves without a value; a failed request rejects.
   */
  async verwijderProfielfoto(): Promise<void> {
    await this.httpService.delete({}, FOTO_URL);
  }
}
