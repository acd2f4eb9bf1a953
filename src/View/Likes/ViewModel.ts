/*
 * Picks the like request from two optional ids and keeps its answer in `likes`. The score goes
 * first: with ids 7 and 4 only the score is asked for.
 */
import { AbstractViewModel } from '../AbstractViewModel';
import type { Like } from './Models';
import { Service } from './Service';

/** The likes of one score, or else of one post or reaction; read once. */
export class ViewModel extends AbstractViewModel {
  likes?: Like[];

  constructor(
    readonly workoutLogId: number | undefined,
    readonly berichtId: number | undefined,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  async init(): Promise<void> {
    // Local constants, so that the checks against undefined still count for the type checker
    // inside the arrow functions.
    const { workoutLogId, berichtId } = this;
    const vraag =
      workoutLogId !== undefined
        ? () => this.service.getLikesVanScore(workoutLogId)
        : berichtId !== undefined
          ? () => this.service.getLikesVanBericht(berichtId)
          : undefined;
    // Without either id there is no request, and `likes` stays undefined.
    if (vraag) await this.laad('likes', vraag, (likes) => (this.likes = likes));
  }
}
