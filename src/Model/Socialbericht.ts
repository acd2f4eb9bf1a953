import { IcoonData } from './IcoonData';
import { JsonReader, type JsonObject } from './JsonReader';
import { Poster } from './Poster';

/** The fields that a wall post and a reaction share. */
export interface SocialberichtVelden {
  readonly id: number;
  readonly poster: Poster;
  /** HTML. */
  readonly inhoud: string;
  readonly aangemaaktOp: Date;
  /** The backend's own text of how long ago, shown as it comes. */
  readonly aangemaaktOpDiff: string;
  readonly aantalLikes: number;
  /** The signed-in member's own like; present means the member likes it. */
  readonly likeId?: number;
  readonly likeIcoon: IcoonData;
  readonly magBewerken: boolean;
  readonly magVerwijderen: boolean;
  readonly magReageren: boolean;
  readonly magLiken: boolean;
}

/** The base of a wall post and a reaction; immutable, a change makes a copy. */
export abstract class Socialbericht implements SocialberichtVelden {
  declare readonly id: number;
  declare readonly poster: Poster;
  declare readonly inhoud: string;
  declare readonly aangemaaktOp: Date;
  declare readonly aangemaaktOpDiff: string;
  declare readonly aantalLikes: number;
  declare readonly likeId?: number;
  declare readonly likeIcoon: IcoonData;
  declare readonly magBewerken: boolean;
  declare readonly magVerwijderen: boolean;
  declare readonly magReageren: boolean;
  declare readonly magLiken: boolean;

  protected constructor(velden: SocialberichtVelden) {
    Object.assign(this, velden);
  }

  /** The base fields of a post or reaction object. */
  static fromJson(json: JsonObject, model = 'Socialbericht'): SocialberichtVelden {
    const r = new JsonReader(json, model);
    return {
      id: r.int('id'),
      poster: Poster.fromJson(json, model),
      inhoud: r.string('inhoud'),
      aangemaaktOp: r.dateTime('aangemaaktOp'),
      aangemaaktOpDiff: r.string('aangemaaktOpDiff'),
      aantalLikes: r.int('aantalLikes'),
      likeId: r.optInt('likeId'),
      likeIcoon: r.nested('likeIcoon', IcoonData.fromJson),
      magBewerken: r.bool('magBewerken'),
      magVerwijderen: r.bool('magVerwijderen'),
      magReageren: r.bool('magReageren'),
      magLiken: r.bool('magLiken'),
    };
  }
}
