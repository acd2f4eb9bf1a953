import { JaNeeOptie } from './JaNeeOptie';
import { JsonParseFout, JsonReader, isJsonObject, type JsonObject } from './JsonReader';

/** The answer to a sign-up or sign-off: done, refused, or options to confirm first. */
export abstract class AanAfmeldResultaat {
  readonly success: boolean;
  readonly weigerreden?: string;
  readonly options: JaNeeOptie[];
  readonly optionsToelichting?: string;

  protected constructor(r: JsonReader) {
    this.success = r.bool('success');
    this.weigerreden = r.optString('weigerreden');
    this.options = leesOptions(r);
    this.optionsToelichting = r.optString('optionsToelichting');
  }
}

/** Only an array counts as options; an absent key, null, an object or a text means none. */
function leesOptions(r: JsonReader): JaNeeOptie[] {
  const options = r.raw('options');
  if (!Array.isArray(options)) return [];
  return options.map((e, i) => {
    if (!isJsonObject(e)) throw new JsonParseFout(r.model, `options[${i}]`, 'an object', e);
    return JaNeeOptie.fromJson(e);
  });
}

export class AanmeldResultaat extends AanAfmeldResultaat {
  /** A web page where the sign-up continues. */
  readonly url?: string;
  readonly opWachtlijst?: boolean;

  private constructor(r: JsonReader) {
    super(r);
    this.url = r.optString('url');
    this.opWachtlijst = r.optBool('opWachtlijst');
  }

  static fromJson(json: JsonObject): AanmeldResultaat {
    return new AanmeldResultaat(new JsonReader(json, 'AanmeldResultaat'));
  }
}

export class AfmeldResultaat extends AanAfmeldResultaat {
  private constructor(r: JsonReader) {
    super(r);
  }

  static fromJson(json: JsonObject): AfmeldResultaat {
    return new AfmeldResultaat(new JsonReader(json, 'AfmeldResultaat'));
  }
}
