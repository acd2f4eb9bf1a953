/*
 * Turns the backend's JSON answer about the family into read-only objects.
 * FamilieaccountData.fromJson hands the `accounts` list to Familieaccount.fromJson, so one entry
 * without a required key such as `kanInloggen` makes the whole answer fail.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** One account of the member's family. */
export class Familieaccount {
  constructor(
    readonly volledigeNaam: string,
    readonly profielfoto: string | undefined,
    readonly profielfotoGroot: string | undefined,
    readonly regNr: number,
    readonly isHoofdaccount: boolean,
    readonly kanInloggen: boolean,
    readonly geslacht: string,
  ) {}

  static fromJson(json: JsonObject): Familieaccount {
    const r = new JsonReader(json, 'Familieaccount');
    // These reads must keep the order of the constructor's parameters: swapping the two photos
    // would still compile, since both are optional strings.
    return new Familieaccount(
      r.string('volledigeNaam'),
      r.optString('profielfoto'),
      r.optString('profielfotoGroot'),
      r.int('regNr'),
      r.bool('isHoofdaccount'),
      r.bool('kanInloggen'),
      r.string('geslacht'),
    );
  }
}

export class FamilieaccountData {
  constructor(
    readonly accounts: readonly Familieaccount[],
    readonly familieaccountToevoegenUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): FamilieaccountData {
    const r = new JsonReader(json, 'FamilieaccountData');
    return new FamilieaccountData(
      r.models('accounts', Familieaccount.fromJson),
      r.optString('familieaccountToevoegenUrl'),
    );
  }
}
