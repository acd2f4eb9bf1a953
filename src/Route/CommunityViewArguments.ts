/**
 * Carries an optional berichtIdWall; a `community` push without arguments leaves it undefined.
 */
export class CommunityViewArguments {
  constructor(readonly berichtIdWall?: number) {}
}
