import { serviceLocator } from '../Core/ServiceLocator';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { IcoonData } from './IcoonData';
import { JsonReader, type JsonObject } from './JsonReader';
import { TegelActies } from './TegelActies';

/** Tile types that open an app screen of the same route name. */
export const schermTypes: readonly string[] = [
  'familieaccounts',
  'fitcommunity',
  'lidmaatschap',
  'reserveringen',
  'profielfoto',
  'rooster',
  'documenten',
];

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
    const extern = r.optBool('urlOpenenInExterneApplicatie') ?? false;
    const hoofdmenu = r.bool('hoofdmenu');
    const drawer = r.bool('drawer');
    const tegels = r.optModels('tegels', Tegel.fromJson);
    return new Tegel(type, naam, icoon, url, extern, tegels, hoofdmenu, drawer);
  }

  /** Sub-tiles win over the URL, the URL over the type; does not wait for what it opens. */
  onTap(): void {
    const acties = serviceLocator.get(TegelActies);
    if (this.tegels) {
      // A sub-menu inside a sub-menu has no top-level position: its arguments carry the tile itself.
      const index = acties.getIndex(this);
      acties.pushNamed('hoofdmenu', new HoofdmenuViewArguments(index >= 0 ? index : undefined, this));
    } else if (this.url === undefined) {
      if (schermTypes.includes(this.type)) acties.pushNamed(this.type);
    } else if (this.urlOpenenInExterneApplicatie) {
      acties.openUrl(this.url);
    } else {
      acties.pushNamed('inappbrowser', new InAppBrowserArguments(this.naam, this.url));
    }
  }
}
