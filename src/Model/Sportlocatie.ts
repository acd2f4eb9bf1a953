/*
 * Holds a sports location that can go to JSON and back: toJson writes the same three keys that
 * fromJson reads.
 */
import { JsonReader, type JsonObject } from './JsonReader';

export class Sportlocatie {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly naam: string,
  ) {}

  get urlLogo(): string {
    // A url that ends in a slash would give a double slash before img.
    return this.url + '/img/logo.png';
  }

  static fromJson(json: JsonObject): Sportlocatie {
    const r = new JsonReader(json, 'Sportlocatie');
    const id = r.string('id');
    const naam = r.string('naam');
    const url = r.string('url');
    return new Sportlocatie(id, url, naam);
  }

  toJson(): JsonObject {
    return { id: this.id, url: this.url, naam: this.naam };
  }
}
