/*
 * Turns the embedded text into one configuration object: decode undoes Base64, UTF-8 and JSON in
 * that order, and fromJson reads the keys through JsonReader, handing nested objects to the
 * fromJson of their own type. An error at any step propagates, so no partly read configuration is
 * returned. Whether there is a welcome video is not in the document; bootstrap finds that out
 * afterwards and must finish before the getter is used.
 */
import { asColor } from '../Extension/StringExtension';
import { JsonReader, type JsonObject } from '../Model/JsonReader';
import { Sportlocatie } from '../Model/Sportlocatie';
import type { TaalIso } from '../Model/Taal';
import { assetExists } from '../Platform/Assets';
import { TaalService } from '../Service/TaalService';
import { Iconen, type AppIcon } from '../Model/Iconen';
import { ThemeConfig } from './ThemeConfig';

export class CarouselItem {
  constructor(
    readonly titel: string,
    readonly inhoud: string,
    readonly icoon: AppIcon,
  ) {}

  static fromJson(json: JsonObject): CarouselItem {
    const r = new JsonReader(json, 'CarouselItem');
    return new CarouselItem(r.string('titel'), r.string('inhoud'), Iconen.getIconData(r.string('icoon')));
  }
}

/** The club's embedded configuration. */
export class AppConfig {
  /**
   * Undefined means bootstrap has not finished, which the getter keeps apart from a real false.
   */
  private _heeftWelkomVideo?: boolean;

  constructor(
    readonly taalIso: TaalIso,
    readonly sportlocatie: Sportlocatie | undefined,
    readonly welkomCarousel: readonly CarouselItem[],
    readonly themeConfigLight: ThemeConfig,
    readonly urlSportlocaties: string | undefined,
  ) {}

  get heeftWelkomVideo(): boolean {
    if (this._heeftWelkomVideo === undefined) throw new Error('AppConfig.bootstrap has not run');
    return this._heeftWelkomVideo;
  }

  static fromJson(json: JsonObject): AppConfig {
    const r = new JsonReader(json, 'AppConfig');
    const urlSportlocaties = r.optString('urlSportlocaties');
    // The colour is not kept; reading it makes a document without splashKleur fail here.
    asColor(r.string('splashKleur'));
    const taalIso = TaalService.getTaal({ taalIsoBackoffice: r.optString('taalIso') ?? '' }).taal;
    const sportlocatie = r.optNested('sportlocatie', Sportlocatie.fromJson);
    const welkomCarousel = r.models('welkomCarousel', CarouselItem.fromJson);
    const themeConfigLight = r.nested('themeConfigLight', ThemeConfig.fromJson);
    return new AppConfig(taalIso, sportlocatie, welkomCarousel, themeConfigLight, urlSportlocaties);
  }

  /** Decodes the embedded document: Base64 (standard, padded), UTF-8, a JSON object. */
  static decode(base64: string): AppConfig {
    // atob alone would accept missing padding and embedded whitespace; this pattern demands full
    // groups of four.
    if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) {
      throw new TypeError('The embedded configuration is not valid Base64');
    }
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    // With fatal set, malformed bytes throw instead of silently becoming replacement characters in
    // names and texts.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return AppConfig.fromJson(JSON.parse(text) as JsonObject);
  }

  /** The welcome screen plays the club's video exactly when its welcome image is not there. */
  async bootstrap(exists: (path: string) => Promise<boolean> = assetExists): Promise<void> {
    // If the check rejects, the field stays unset and the getter goes on throwing.
    this._heeftWelkomVideo = !(await exists('assets/flavor/welkom.png'));
  }
}
