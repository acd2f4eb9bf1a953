/*
 * Stands in for a real push client: the emit methods play the part of the messaging service and
 * call the registered listeners synchronously. Each kind of event has its own set, and
 * unsubscribing takes the listener out of that set again.
 */
import type { PushClient, PushMessage, Unsubscribe } from './PushBericht';

/** A push client that tests drive by hand. */
export class FakePush implements PushClient {
  token: string | undefined = 'fake-token';
  permissionRequests = 0;
  private readonly listeners = {
    refresh: new Set<(token: string) => void>(),
    message: new Set<(message: PushMessage) => void>(),
    opened: new Set<(message: PushMessage) => void>(),
  };

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.add(this.listeners.refresh, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.add(this.listeners.message, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.add(this.listeners.opened, listener);
  }

  /**
   * Stores the token before telling the listeners, so one that calls `getToken` from its callback
   * already gets the new value.
   */
  emitTokenRefresh(token: string): void {
    this.token = token;
    this.listeners.refresh.forEach((l) => l(token));
  }

  emitMessage(message: PushMessage): void {
    this.listeners.message.forEach((l) => l(message));
  }

  emitOpened(message: PushMessage): void {
    this.listeners.opened.forEach((l) => l(message));
  }

  /**
   * Lets a test prove that nothing stayed attached, summed over the three sets.
   */
  get listenerCount(): number {
    const { refresh, message, opened } = this.listeners;
    return refresh.size + message.size + opened.size;
  }

  private add<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    return () => void set.delete(listener);
  }
}
