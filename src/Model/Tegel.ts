/*
 * Parses a menu tile and, by recursion, the tiles beneath it into immutable objects. The optional
 * url and tegels stay undefined when absent, which for tegels differs from an empty array.
 */
import { IcoonData } from './IcoonData';
import { JsonReader, type JsonObject } from './JsonReader';

/** A menu tile of the session: a screen, a web page or a sub-menu. */
export class Tegel {
  constructor(
    readonly type: string,
    readonly naam: string,
    readonly icoon: IcoonData,
    readonly url: string | undefined,
    readonly urlOpenenInExterneApplicatie: boolean,
    readonly tegels: readonly Tegel[] | undefined,
    readonly hoofdmenu: boolean,
    readonly drawer: boolean,
  ) {}

  static fromJson(json: JsonObject): Tegel {
    const r = new JsonReader(json, 'Tegel');
    const type = r.string('type');
    const naam = r.string('naam');
    const icoon = r.nested('icoon', IcoonData.fromJson);
    const url = r.optString('url');
    // Absent or null counts as false.
    const extern = r.optBool('urlOpenenInExterneApplicatie') ?? false;
    const hoofdmenu = r.bool('hoofdmenu');
    const drawer = r.bool('drawer');
    // fromJson can be passed unbound because it names Tegel instead of using this.
    const tegels = r.optModels('tegels', Tegel.fromJson);
    return new Tegel(type, naam, icoon, url, extern, tegels, hoofdmenu, drawer);
  }
}
