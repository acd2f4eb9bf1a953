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
    if (this.workoutLogId !== undefined) this.likes = await this.service.getLikesVanScore(this.workoutLogId);
    else if (this.berichtId !== undefined) this.likes = await this.service.getLikesVanBericht(this.berichtId);
    this.notifyListeners();
  }
}
