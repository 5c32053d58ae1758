import type { Observable } from 'rxjs';

/** The notification part of a push message, as the push service shows it. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A message of the general push service. */
export interface RemoteMessage {
  /** The data map; for the club server's data messages "title" and "message". */
  readonly data: Readonly<Record<string, unknown>>;
  /** Absent for data messages. */
  readonly notification?: RemoteNotification;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The general push service's messaging client. */
export interface MessagingClient {
  /** Asks the user for permission with the service's default options; answers the authorisation status. */
  requestPermission(): Promise<string>;
  /** The device's token, or undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  /** Messages received while the application is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** A notice on each refresh of the token (the value is asked for again). */
  readonly onTokenRefresh: Observable<unknown>;
  /** How notifications that arrive in the foreground are presented by the system. */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Handles messages received while the application is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
