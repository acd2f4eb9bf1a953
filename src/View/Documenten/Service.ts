/*
 * Fetches the member's document list and downloads single files through the HTTP service. A
 * download arrives as JSON holding Base64 text and a file name; it is decoded here and handed to
 * BestandService, whose result goes back to the caller.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import { BestandService, type BestandResultaat } from '../../Service/BestandService';
import { HttpService } from '../../Service/HttpService';
import { Document } from './Models';

export const DOCUMENTEN_URL = '/kzv/api/mobile/flutter/documenten/';
export const DOWNLOAD_URL = '/kzv/api/mobile/flutter/documenten/download';

/** Standard Base64 to bytes; a text that is not Base64 fails. */
function base64NaarBytes(base64: string): Uint8Array {
  // atob gives one character per byte, with codes 0 to 255, so charCodeAt(0) is the byte itself.
  // It throws on text that is not Base64.
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export class Service {
  constructor(
    private readonly httpService: HttpService = serviceLocator.get(HttpService),
    private readonly bestandService: BestandService = new BestandService(),
  ) {}

  async getDocumenten(): Promise<Document[]> {
    const antwoord = await this.httpService.get(DOCUMENTEN_URL, {});
    return JsonReader.parse(antwoord.data, 'Documenten').models('documenten', Document.fromJson);
  }

  /** Stores the file in the app's documents and opens it. */
  async download(id: number): Promise<BestandResultaat> {
    const antwoord = await this.httpService.get(DOWNLOAD_URL, { id });
    const r = JsonReader.parse(antwoord.data, 'Download');
    // Both fields are read before anything is stored, so an answer lacking one of them fails
    // without leaving a file.
    const base64 = r.string('base64Binary');
    const bestandsnaam = r.string('bestandsnaam');
    return this.bestandService.schrijfEnOpen(base64NaarBytes(base64), bestandsnaam);
  }
}
