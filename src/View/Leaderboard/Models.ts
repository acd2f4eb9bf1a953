import { IcoonData } from '../../Model/IcoonData';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** One ranked result. */
export class Score {
  constructor(
    /** The workout log of the result. */
    readonly id: number,
    readonly naam: string,
    readonly geslacht: string | undefined,
    readonly pasfoto: string | undefined,
    readonly pasfotoGroot: string | undefined,
    readonly weergave: string,
    readonly aantalReacties: number,
    readonly aantalLikes: number,
    /** The signed-in member's like; absent when not liked. */
    readonly likeId: number | undefined,
    readonly magLiken: boolean,
    readonly likeIcoon: IcoonData,
  ) {}

  static fromJson(json: JsonObject): Score {
    const r = new JsonReader(json, 'Score');
    return new Score(
      r.int('id'),
      r.string('naam'),
      r.optString('geslacht'),
      r.optString('pasfoto'),
      r.optString('pasfotoGroot'),
      r.string('weergave'),
      r.int('aantalReacties'),
      r.int('aantalLikes'),
      r.optInt('likeId'),
      r.bool('magLiken'),
      r.nested('likeIcoon', (j) => IcoonData.fromJson(j)),
    );
  }
}

/** A level of the leaderboard with its results, in the backend's order. */
export class Niveau {
  constructor(
    readonly naam: string,
    readonly scores: readonly Score[],
  ) {}

  static fromJson(json: JsonObject): Niveau {
    const r = new JsonReader(json, 'Niveau');
    return new Niveau(
      r.string('naam'),
      r.models('scores', (j: JsonObject) => Score.fromJson(j)),
    );
  }
}
