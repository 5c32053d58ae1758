import type { Observable } from 'rxjs';

/** A message of the second push service; `data` is the JSON text the club server sent. */
export interface HmsRemoteMessage {
  readonly data?: string;
  /** The whole message as the service describes it, for diagnostics. */
  toMap(): Readonly<Record<string, unknown>>;
}

export type HmsBackgroundMessageHandler = (message: HmsRemoteMessage) => Promise<void>;

/** An error the service's platform side reports, with its result code. */
export class HmsPlatformError extends Error {
  override name = 'HmsPlatformError';
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? `code ${code}`);
  }
}

/** The result-code names of the second push service, by code. */
export const HMS_RESULT_CODE_NAMES: ReadonlyMap<string, string> = new Map([
  ['0', 'RESULT_SUCCESS'],
  ['-1', 'ERROR'],
  ['333', 'NULL_BUNDLE'],
  ['907122030', 'ERROR_NO_TOKEN'],
  ['907122031', 'ERROR_NO_NETWORK'],
  ['907122032', 'ERROR_TOKEN_INVALID'],
  ['907122036', 'ERROR_NO_RIGHT'],
  ['907122037', 'ERROR_GET_TOKEN_ERR'],
  ['907122045', 'ERROR_UNKNOWN'],
  ['907122046', 'ERROR_SERVICE_NOT_AVAILABLE'],
  ['907122047', 'ERROR_PUSH_SERVER'],
  ['907122048', 'ERROR_HMS_CLIENT_API'],
  ['907122049', 'ERROR_OPERATION_NOT_SUPPORTED'],
  ['907135000', 'ERROR_ARGUMENTS_INVALID'],
  ['907135001', 'ERROR_INTERNAL_ERROR'],
]);

/** Tells whether the device's Huawei Mobile Services can be used. */
export interface HmsAvailabilityClient {
  /** Starts the client's event streams. */
  setupStreams(): void;
  /** The availability result code; 0 means available. */
  isHmsAvailable(): Promise<number>;
  /** Releases the client's event streams. */
  destroyStreams(): void;
}

/** The second push service's client. */
export interface HmsPushClient {
  /** True where the plugin is not in the build (browsers, iOS): the service cannot be found. */
  readonly absent?: boolean;
  makeAvailabilityClient(): HmsAvailabilityClient;
  /** Turns push on; answers the name of the result code ("RESULT_SUCCESS" on success). */
  turnOnPush(): Promise<string>;
  /** Asks the runtime notification permission; answers the permission status. */
  requestNotificationPermission(): Promise<string>;
  /** Asks for a token; it arrives on {@link tokens}. */
  requestToken(scope: string): Promise<void>;
  readonly tokens: Observable<string>;
  /** Messages received while the application is in the foreground. */
  readonly messages: Observable<HmsRemoteMessage>;
  /** The service's own local notification, given the notification's attributes. */
  localNotification(attributes: Readonly<Record<string, unknown>>): Promise<void>;
  registerBackgroundMessageHandler(handler: HmsBackgroundMessageHandler): Promise<void>;
  removeBackgroundMessageHandler(): Promise<void>;
}
