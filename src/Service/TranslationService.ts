import type { Locale, Taal } from '../Model/Taal';
import { isJsonObject } from '../Model/JsonReader';
import { loadAssetText } from '../Platform/Assets';
import { TaalService } from './TaalService';

export type Placeholders = Record<string, unknown>;

export class TranslationService {
  private _vertalingen?: Map<string, string>;
  private laatste = 0;

  constructor(private readonly readAsset: (path: string) => Promise<string> = loadAssetText) {}

  get isGeladen(): boolean {
    return this._vertalingen !== undefined;
  }

  /** Of two loads under way, only the table of the one asked for last is kept, whichever arrives last. */
  async laadTaal(taal: Taal): Promise<Locale> {
    const deze = ++this.laatste;
    const json: unknown = JSON.parse(await this.readAsset(taal.assetTaalbestand));
    if (!isJsonObject(json)) throw new TypeError(`${taal.assetTaalbestand} is not a JSON object`);
    if (deze !== this.laatste) return taal.locale;
    this._vertalingen = new Map(
      Object.entries(json).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]),
    );
    return taal.locale;
  }

  laadLocale(locale: Locale): Promise<Locale> {
    return this.laadTaal(TaalService.getTaal({ locale }));
  }

  /**
   * The translation of a Dutch source text, its "[NAAM]" markers filled in one pass, so a value that
   * itself holds a marker is shown as it is; an absent value gives an empty text.
   */
  vertaal(key: string, placeholders: Placeholders = {}): string {
    if (!this._vertalingen) throw new Error('No translation table loaded');
    const template = this._vertalingen.get(key) ?? key;
    const values = new Map(Object.entries(placeholders).map(([k, v]) => [k.toUpperCase(), v]));
    if (values.size === 0) return template;
    return template.replace(/\[([^\][]+)\]/g, (marker, name: string) =>
      values.has(name) ? String(values.get(name) ?? '') : marker,
    );
  }
}

/** Marks a Dutch source text that is translated later, when it is shown. */
export function vertaalbaar(tekst: string): string {
  return tekst;
}
