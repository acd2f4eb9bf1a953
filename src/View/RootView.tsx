import { useEffect } from 'react';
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
import { DrawerView } from './Drawer/View';
import { HoofdmenuView } from './Hoofdmenu/View';

type Tokens = Pick<FcmTokenService, 'handleTokenRegister' | 'handleTokenRefresh'>;
type Notificaties = Pick<NotificationService, 'handleRemoteMessage' | 'verwerkOpgeslagenDataNotificaties'>;

export interface RootViewAfhankelijkheden {
  push: PushClient;
  fcmTokenService: Tokens;
  navigationService: Pick<NavigationService, 'pushNamed'>;
  appState: AppState;
  notificationService: () => Notificaties;
  toonBericht: (titel: string, tekst: string) => void;
  onLifecycle: (listener: (state: AppLifecycleState) => void) => Unsubscribe;
  naEersteFrame: (callback: () => void) => void;
  meldFout: (fout: unknown) => void;
}

function naEersteFrame(callback: () => void): void {
  // the frame is drawn once the animation-frame callbacks have run
  requestAnimationFrame(() => setTimeout(callback, 0));
}

function standaard(): RootViewAfhankelijkheden {
  return {
    push: pushClient(),
    fcmTokenService: serviceLocator.get(FcmTokenService),
    navigationService: serviceLocator.get(NavigationService),
    appState: serviceLocator.get(AppState),
    notificationService: () => serviceLocator.get(NotificationService),
    toonBericht: (titel, tekst) => void toonDialogMetOkKnop({ titel, tekst }),
    onLifecycle: onAppLifecycleChange,
    naEersteFrame,
    meldFout: (fout) =>
      void serviceLocator.get(ApmService).captureException(fout, (fout as Error | undefined)?.stack),
  };
}

/**
 * Ties the push client to the app core while a member is signed in. Handlers are not awaited: their
 * failures go where every uncaught failure goes.
 */
export class RootViewKoppeling {
  private readonly stops: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly d: RootViewAfhankelijkheden) {}

  start(): void {
    const d = this.d;
    this.stops.push(d.onLifecycle((state) => this.onLifecycle(state)));
    void d.push.getToken().then((token) => {
      if (token !== undefined && !this.disposed) void d.fcmTokenService.handleTokenRegister(token);
    });
    this.stops.push(d.push.onTokenRefresh((token) => void d.fcmTokenService.handleTokenRefresh(token)));
    this.stops.push(d.push.onMessage((message) => this.onVoorgrondBericht(message)));
    this.stops.push(
      d.push.onMessageOpenedApp((message) => void d.notificationService().handleRemoteMessage(true, message)),
    );
    d.naEersteFrame(() => void this.naEersteFrame());
  }

  dispose(): void {
    this.disposed = true;
    this.stops.splice(0).forEach((stop) => stop());
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') void this.d.notificationService().verwerkOpgeslagenDataNotificaties();
  }

  private onVoorgrondBericht(message: PushMessage): void {
    void this.d.notificationService().handleRemoteMessage(true, message);
    const titel = message.notification?.title ?? '';
    const tekst = message.notification?.body ?? '';
    if (titel !== '' && tekst !== '') this.d.toonBericht(titel, tekst);
  }

  private async naEersteFrame(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.d.push.requestPermission();
    } catch (fout) {
      // a refused or failed permission question must not cost the stored push data or the tour
      this.d.meldFout(fout);
    }
    if (this.disposed) return;
    void this.d.notificationService().verwerkOpgeslagenDataNotificaties();
    if (this.d.appState.gebruiker?.toonFeatures === true) void this.d.navigationService.pushNamed('features');
  }
}

/** The bottom of the stack while a member is signed in: the main menu, with the push streams connected. */
export function RootView() {
  useEffect(() => {
    const koppeling = new RootViewKoppeling(standaard());
    koppeling.start();
    return () => koppeling.dispose();
  }, []);
  return <HoofdmenuView drawer={DrawerView} />;
}
