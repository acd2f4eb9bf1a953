/*
 * Parses a wall post with its reactions and makes changed copies of it. fromJson reads the post's
 * own keys, leaves the common ones to Socialbericht and turns each reaction into a Reactie; the
 * copy methods spread the current fields into the constructor.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { LaadMeerCollectie } from './LaadMeerCollectie';
import { Reactie } from './Reactie';
import { Socialbericht, type SocialberichtVelden } from './Socialbericht';

/** A post on the wall; every copy of one post shares its one collection of reactions. */
export class Wallbericht extends Socialbericht {
  /** Oldest first. */
  declare readonly reacties: LaadMeerCollectie<Reactie>;
  declare readonly afbeeldingUrl?: string;

  /**
   * The base constructor assigns the fields. They are marked declare so that no field definition
   * can reset them to undefined after super returns.
   */
  constructor(velden: SocialberichtVelden & Pick<Wallbericht, 'reacties' | 'afbeeldingUrl'>) {
    super(velden);
  }

  static fromJson(json: JsonObject): Wallbericht {
    const r = new JsonReader(json, 'Wallbericht');
    const afbeeldingUrl = r.optString('afbeeldingUrl');
    const reacties = new LaadMeerCollectie<Reactie>();
    // The backend sends a post's reactions newest first.
    reacties.items = r
      .models('reacties', (j) => Reactie.opBericht(Socialbericht.fromJson(j, 'Reactie')))
      .reverse();
    reacties.meerAanwezig = r.bool('meerReactiesAanwezig');
    return new Wallbericht({ ...Socialbericht.fromJson(json, 'Wallbericht'), reacties, afbeeldingUrl });
  }

  copyNaBewerken(inhoud: string, afbeeldingUrl: string | undefined): Wallbericht {
    return new Wallbericht({ ...this, inhoud, afbeeldingUrl });
  }

  copyNaLike(likeId: number, aantalLikes: number): Wallbericht {
    return new Wallbericht({ ...this, likeId, aantalLikes });
  }

  copyNaUnlike(aantalLikes: number): Wallbericht {
    // likeId must be set explicitly after the spread, or the old like would stay.
    return new Wallbericht({ ...this, likeId: undefined, aantalLikes });
  }
}
