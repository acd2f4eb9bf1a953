/*
 * Models a reaction as a `Socialbericht` that also knows what it belongs to. The private
 * constructor is reached through one factory for each kind, and the copy methods build a changed
 * instance with the same `op`, leaving the original as it was.
 */
import { Socialbericht, type SocialberichtVelden } from './Socialbericht';

/** What a reaction belongs to. */
export enum ReactieOp {
  bericht = 'bericht',
  whiteboard = 'whiteboard',
  score = 'score',
}

/**
 * Gives the enum's name with the value, such as "ReactieOp.score".
 */
export function reactieOpTekst(op: ReactieOp): string {
  return `ReactieOp.${op}`;
}

/** A reaction on a wall post, a whiteboard or a logged result. */
export class Reactie extends Socialbericht {
  declare readonly op: ReactieOp;

  private constructor(velden: SocialberichtVelden, op: ReactieOp) {
    // `op` is assigned nowhere in this class, so it has to travel with the fields given to
    // `super`.
    const metOp: SocialberichtVelden & { op: ReactieOp } = { ...velden, op };
    super(metOp);
  }

  static opBericht(velden: SocialberichtVelden): Reactie {
    return new Reactie(velden, ReactieOp.bericht);
  }

  static opWhiteboard(velden: SocialberichtVelden): Reactie {
    return new Reactie(velden, ReactieOp.whiteboard);
  }

  static opScore(velden: SocialberichtVelden): Reactie {
    return new Reactie(velden, ReactieOp.score);
  }

  copyNaBewerken(inhoud: string): Reactie {
    return new Reactie({ ...this, inhoud }, this.op);
  }

  copyNaLike(likeId: number, aantalLikes: number): Reactie {
    return new Reactie({ ...this, likeId, aantalLikes }, this.op);
  }

  copyNaUnlike(aantalLikes: number): Reactie {
    // `likeId` is set to undefined explicitly; left out, the spread would carry the old like over.
    return new Reactie({ ...this, likeId: undefined, aantalLikes }, this.op);
  }
}
