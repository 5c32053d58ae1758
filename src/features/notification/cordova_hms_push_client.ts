import { Subject, type Observable } from 'rxjs';
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  HmsPlatformError,
  type HmsAvailabilityClient,
  type HmsBackgroundMessageHandler,
  type HmsPushClient,
  type HmsRemoteMessage,
} from './hms_push_client';
import { SERVICE_MISSING } from './absent_hms_push_client';

/** The globals the service's Cordova plugin installs in the web view. */
export interface HmsCordovaGlobals {
  HmsPush: {
    turnOnPush(): Promise<unknown>;
    getToken(scope: string): Promise<unknown>;
  };
  HmsPushEvent: {
    onTokenReceived(callback: (result: unknown) => void): void;
    onRemoteMessageReceived(callback: (result: unknown) => void): void;
  };
  HmsLocalNotification: {
    localNotification(attributes: Readonly<Record<string, unknown>>): Promise<unknown>;
  };
  /** The availability plugin, when the build carries it. */
  HMSAvailability?: {
    isHuaweiMobileServicesAvailable(): Promise<number>;
  };
}

/** The plugin's globals, or undefined where the plugin is not in the build. */
export function hmsCordovaGlobals(): HmsCordovaGlobals | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Partial<HmsCordovaGlobals>;
  return w.HmsPush && w.HmsPushEvent && w.HmsLocalNotification ? (w as HmsCordovaGlobals) : undefined;
}

function asPlatformError(e: unknown): unknown {
  if (typeof e === 'object' && e !== null && 'code' in e) {
    const { code, message } = e as { code: unknown; message?: unknown };
    return new HmsPlatformError(
      String(code),
      typeof message === 'string' && message !== '' ? message : undefined,
    );
  }
  return e;
}

function toRemoteMessage(result: unknown): HmsRemoteMessage {
  const raw = (result as { msg?: unknown } | null)?.msg ?? result;
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const data = map.data;
  return {
    data:
      typeof data === 'string'
        ? data
        : data === undefined || data === null
          ? undefined
          : JSON.stringify(data),
    toMap: () => map,
  };
}

const documentHidden = (): boolean =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * The second service's client over its Cordova plugin running inside Capacitor. The plugin
 * delivers messages to the web view while it runs; one received while the application is in the
 * background goes to the background handler, every other one to {@link messages}.
 */
export class CordovaHmsPushClient implements HmsPushClient {
  private readonly tokenSubject = new Subject<string>();
  private readonly messageSubject = new Subject<HmsRemoteMessage>();
  private backgroundHandler: HmsBackgroundMessageHandler | undefined;

  constructor(
    private readonly plugin: HmsCordovaGlobals,
    private readonly inBackground: () => boolean = documentHidden,
  ) {
    // The plugin keeps its callbacks for the life of the web view; register them once.
    plugin.HmsPushEvent.onTokenReceived((result) => {
      const token = (result as { token?: unknown } | null)?.token ?? result;
      if (typeof token === 'string' && token !== '') this.tokenSubject.next(token);
    });
    plugin.HmsPushEvent.onRemoteMessageReceived((result) => {
      const message = toRemoteMessage(result);
      if (!this.inBackground()) this.messageSubject.next(message);
      else void this.backgroundHandler?.(message).catch(() => undefined);
    });
  }

  get tokens(): Observable<string> {
    return this.tokenSubject.asObservable();
  }

  get messages(): Observable<HmsRemoteMessage> {
    return this.messageSubject.asObservable();
  }

  makeAvailabilityClient(): HmsAvailabilityClient {
    const availability = this.plugin.HMSAvailability;
    return {
      setupStreams: () => undefined,
      isHmsAvailable: async () =>
        availability === undefined ? SERVICE_MISSING : availability.isHuaweiMobileServicesAvailable(),
      destroyStreams: () => undefined,
    };
  }

  async turnOnPush(): Promise<string> {
    try {
      await this.plugin.HmsPush.turnOnPush();
      return 'RESULT_SUCCESS';
    } catch (e) {
      throw asPlatformError(e);
    }
  }

  async requestNotificationPermission(): Promise<string> {
    return (await LocalNotifications.requestPermissions()).display;
  }

  async requestToken(scope: string): Promise<void> {
    try {
      const answer = await this.plugin.HmsPush.getToken(scope);
      // The plugin also answers the token directly; hand it on like a token event.
      if (typeof answer === 'string' && answer !== '') this.tokenSubject.next(answer);
    } catch (e) {
      throw asPlatformError(e);
    }
  }

  async localNotification(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    await this.plugin.HmsLocalNotification.localNotification(attributes);
  }

  async registerBackgroundMessageHandler(handler: HmsBackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }

  async removeBackgroundMessageHandler(): Promise<void> {
    this.backgroundHandler = undefined;
  }
}
