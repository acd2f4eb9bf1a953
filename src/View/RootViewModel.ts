/*
 * Connects push tokens, push messages and app lifecycle changes to the services that handle them,
 * from `start()` until `dispose()`. Each subscription leaves its stop function in one shared list,
 * which `dispose()` empties. The token request and the first-frame callback cannot be
 * unsubscribed, so they check the `disposed` flag instead. Stored push data is replayed at two
 * moments: after the permission question and whenever the app resumes.
 */
import { toonDialogMetOkKnop } from '../Dialog/DialogMetOkKnop';
import { AppState } from '../Model/AppState';
import { onAppLifecycleChange, type AppLifecycleState } from '../Platform/AppLifecycle';
import { pushClient } from '../Platform/Push';
import type { PushClient, PushMessage, Unsubscribe } from '../Platform/PushBericht';
import { serviceLocator } from '../Core/ServiceLocator';
import { ApmService } from '../Service/ApmService';
import { FcmTokenService } from '../Service/FcmTokenService';
import { NavigationService } from '../Service/NavigationService';
import { NotificationService } from '../Service/NotificationService';

type Tokens = Pick<FcmTokenService, 'handleTokenRegister' | 'handleTokenRefresh'>;
type Notificaties = Pick<NotificationService, 'handleRemoteMessage' | 'verwerkOpgeslagenDataNotificaties'>;

function naEersteFrame(callback: () => void): void {
  // the frame is drawn once the animation-frame callbacks have run
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Ties the push client to the app core while a member is signed in. Handlers are not awaited: their
 * failures go where every uncaught failure goes.
 */
export class RootViewKoppeling {
  private readonly stops: Unsubscribe[] = [];
  /**
   * Never goes back to false, so a new root view needs a new instance.
   */
  private disposed = false;

  constructor(
    private readonly push: PushClient = pushClient(),
    private readonly fcmTokenService: Tokens = serviceLocator.get(FcmTokenService),
    private readonly navigationService: Pick<NavigationService, 'pushNamed'> = serviceLocator.get(
      NavigationService,
    ),
    private readonly appState: AppState = serviceLocator.get(AppState),
    private readonly notificationService: Notificaties = serviceLocator.get(NotificationService),
    private readonly apm: Pick<ApmService, 'captureException'> = serviceLocator.get(ApmService),
    private readonly toonBericht: (titel: string, tekst: string) => void = (titel, tekst) =>
      void toonDialogMetOkKnop({ titel, tekst }),
    private readonly onLifecycleChange: (
      listener: (state: AppLifecycleState) => void,
    ) => Unsubscribe = onAppLifecycleChange,
    private readonly naFrame: (callback: () => void) => void = naEersteFrame,
  ) {}

  /**
   * Meant for one call per instance, since a second would add every subscription again.
   */
  start(): void {
    const push = this.push;
    this.stops.push(this.onLifecycleChange((state) => this.onLifecycle(state)));
    void push.getToken().then((token) => {
      // The token may arrive after `dispose()`, and is then dropped; undefined means there is none
      // to register.
      if (token !== undefined && !this.disposed) void this.fcmTokenService.handleTokenRegister(token);
    });
    this.stops.push(push.onTokenRefresh((token) => void this.fcmTokenService.handleTokenRefresh(token)));
    this.stops.push(push.onMessage((message) => this.onVoorgrondBericht(message)));
    this.stops.push(
      push.onMessageOpenedApp((message) => void this.notificationService.handleRemoteMessage(true, message)),
    );
    this.naFrame(() => void this.naEersteFrame());
  }

  dispose(): void {
    this.disposed = true;
    // `splice(0)` empties the list as it hands over the contents, so a repeated `dispose()` calls
    // no stop function twice.
    this.stops.splice(0).forEach((stop) => stop());
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') void this.notificationService.verwerkOpgeslagenDataNotificaties();
  }

  /**
   * The message is applied whatever its texts are. Missing texts become '', so one check covers
   * absent and empty: a title without a body gives no dialog.
   */
  private onVoorgrondBericht(message: PushMessage): void {
    void this.notificationService.handleRemoteMessage(true, message);
    const titel = message.notification?.title ?? '';
    const tekst = message.notification?.body ?? '';
    if (titel !== '' && tekst !== '') this.toonBericht(titel, tekst);
  }

  private async naEersteFrame(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.push.requestPermission();
    } catch (fout) {
      // a refused or failed permission question must not cost the stored push data or the tour
      void this.apm.captureException(fout, (fout as Error | undefined)?.stack);
    }
    // Checked again because the root view can go while the permission question is still open.
    if (this.disposed) return;
    void this.notificationService.verwerkOpgeslagenDataNotificaties();
    if (this.appState.gebruiker?.toonFeatures === true) void this.navigationService.pushNamed('features');
  }
}
