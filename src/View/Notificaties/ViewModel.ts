/*
 * Loads the notifications for the page and turns a tap on one into a navigation. The load hands
 * the parsed list to a callback that stores it, so a failed answer stores nothing. A tap reads
 * just the notification passed in, whatever the list holds by then.
 */
import type { AppNavigator } from '../../Route/Routes';
import { CommunityViewArguments } from '../../Route/CommunityViewArguments';
import { ScoreViewArguments } from '../../Route/ScoreViewArguments';
import { WhiteboardViewArguments } from '../../Route/WhiteboardViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Notificatie } from './Models';
import { Service } from './Service';

/** The notifications, read once per opening, and where a tap on one leads. */
export class ViewModel extends AbstractViewModel {
  /**
   * Undefined means no answer has been stored yet; an empty list means there are no notifications.
   */
  notificaties?: Notificatie[];

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'notificaties',
      () => this.service.getNotificaties(),
      (notificaties) => (this.notificaties = notificaties),
    );
  }

  /** The score first, then the whiteboard of that day, then the wall post; else nothing. */
  onTapNotificatie(navigator: AppNavigator, n: Notificatie): void {
    // Compared with undefined rather than tested for truth, so an id of 0 still counts as a
    // target.
    if (n.workoutlogId !== undefined) {
      void navigator.pushNamed('score', new ScoreViewArguments(n.workoutlogId));
    } else if (n.eventdatum !== undefined && n.eventtypeId !== undefined) {
      void navigator.pushNamed(
        'whiteboard',
        new WhiteboardViewArguments({
          datum: n.eventdatum,
          eventtypeId: n.eventtypeId,
          navigatieToegestaan: false,
        }),
      );
    } else if (n.socialberichtId !== undefined) {
      void navigator.pushNamed('community', new CommunityViewArguments(n.socialberichtId));
    }
  }
}
