/*
 * Plays the HMS push service in memory. A test feeds tokens and messages through the two subjects,
 * which the code under test receives as read-only observables, and sets `availability`, `turnOn`
 * or `token` to choose what the service answers. Calls leave their traces in counters, in
 * `notifications` and in `backgroundHandler`, which a test can read or invoke itself.
 */
import { Subject } from 'rxjs';
import type {
  HmsAvailabilityClient,
  HmsBackgroundMessageHandler,
  HmsPushClient,
  HmsRemoteMessage,
} from '@/features/notification/hms_push_client';

export function hmsMessage(data?: string): HmsRemoteMessage {
  return { data, toMap: () => ({ data }) };
}

export class FakeHmsPushClient implements HmsPushClient {
  readonly tokenEvents = new Subject<string>();
  readonly messageEvents = new Subject<HmsRemoteMessage>();
  readonly tokens = this.tokenEvents.asObservable();
  readonly messages = this.messageEvents.asObservable();
  readonly notifications: Readonly<Record<string, unknown>>[] = [];
  /** What the availability check answers, or throws. */
  availability: () => Promise<number> = async () => 0;
  turnOn: () => Promise<string> = async () => 'RESULT_SUCCESS';
  token = 'hms-token-1';
  tokenRequests = 0;
  streamsDestroyed = 0;
  backgroundHandler: HmsBackgroundMessageHandler | undefined;

  makeAvailabilityClient(): HmsAvailabilityClient {
    return {
      setupStreams: () => undefined,
      // The field is read at each check, so an answer set after the client was made still counts.
      isHmsAvailable: () => this.availability(),
      destroyStreams: () => void this.streamsDestroyed++,
    };
  }
  turnOnPush(): Promise<string> {
    return this.turnOn();
  }
  async requestNotificationPermission(): Promise<string> {
    return 'granted';
  }
  /** The service answers a request on its token events. */
  async requestToken(): Promise<void> {
    this.tokenRequests++;
    // The token goes out in a microtask because a Subject does not replay: a caller that
    // subscribes right after this call, in the same synchronous run, still receives it.
    queueMicrotask(() => this.tokenEvents.next(this.token));
  }
  async localNotification(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    this.notifications.push(attributes);
  }
  async registerBackgroundMessageHandler(handler: HmsBackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }
  async removeBackgroundMessageHandler(): Promise<void> {
    this.backgroundHandler = undefined;
  }
}
