/*
 * Reads, saves, heals and deletes a member's injury over HTTP, identified by registration number.
 * The writing methods resolve to true once the post has succeeded and let a failure reject, so a
 * caller can tell a stored change from one that was not sent.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { isJsonObject } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Blessure } from './Models';

const BASIS = '/kzv/api/mobile/flutter/blessures/';
export const BLESSURE_OPHALEN_URL = `${BASIS}ophalen/`;
export const BLESSURE_OPSLAAN_URL = `${BASIS}opslaan/`;
export const BLESSURE_HERSTELD_URL = `${BASIS}hersteld/`;
export const BLESSURE_VERWIJDEREN_URL = `${BASIS}verwijderen/`;

/** Dates go as the day alone. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** Any answer other than an object: no current injury. */
  async getBlessure(regnr: number): Promise<Blessure | undefined> {
    // The response body is text, so it is parsed here before its shape is checked.
    const json: unknown = JSON.parse((await this.httpService.get(BLESSURE_OPHALEN_URL, { regnr })).data);
    // Null, a list or a bare string gives undefined, but an object with a missing or bad field
    // throws, so a broken record is not mistaken for no injury.
    return isJsonObject(json) ? Blessure.fromJson(json) : undefined;
  }

  async setBlessure(regnr: number, blessuredatum: Date, blessure: string): Promise<true> {
    await this.httpService.post(
      { regnr, blessuredatum: isoDatum(blessuredatum), blessure },
      BLESSURE_OPSLAAN_URL,
    );
    return true;
  }

  async setHersteldVanBlessure(
    regnr: number,
    blessuredatum: Date,
    blessure: string,
    hersteldatum: Date,
  ): Promise<true> {
    await this.httpService.post(
      { regnr, blessuredatum: isoDatum(blessuredatum), blessure, hersteldatum: isoDatum(hersteldatum) },
      BLESSURE_HERSTELD_URL,
    );
    return true;
  }

  async verwijderBlessure(regnr: number): Promise<true> {
    await this.httpService.post({ regnr }, BLESSURE_VERWIJDEREN_URL);
    return true;
  }
}
