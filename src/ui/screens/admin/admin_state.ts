import { Flavor } from '@/internal/flavor/flavor';

/** What the admin page may tell of the push token: never its value. */
export enum PushTokenPresence {
  loading = 'loading',
  present = 'present',
  absent = 'absent',
}

export interface AdminStateFields {
  flavor: Flavor;
  /** Whether the session holds an access token. */
  hasAccessToken: boolean;
  pushToken: PushTokenPresence;
  /** The stored test-environment switch (`ostrelclub` builds). */
  isTestEnvironment: boolean;
  /** The stored server host (`quellon` builds); none means the build's default. */
  serverHost?: string;
}

/** The admin page's rows. It holds whether tokens are present, never a token's value. */
export class AdminState implements Readonly<AdminStateFields> {
  readonly flavor: Flavor;
  readonly hasAccessToken: boolean;
  readonly pushToken: PushTokenPresence;
  readonly isTestEnvironment: boolean;
  readonly serverHost?: string;

  constructor(fields: AdminStateFields) {
    this.flavor = fields.flavor;
    this.hasAccessToken = fields.hasAccessToken;
    this.pushToken = fields.pushToken;
    this.isTestEnvironment = fields.isTestEnvironment;
    this.serverHost = fields.serverHost;
    Object.freeze(this);
  }

  /** The test-environment row exists in `ostrelclub` builds only. */
  get showsTestEnvironment(): boolean {
    return this.flavor === Flavor.ostrelclub;
  }

  /** The server-host row exists in `quellon` builds only. */
  get showsServerHost(): boolean {
    return this.flavor === Flavor.quellon;
  }

  copyWith(change: Partial<AdminStateFields>): AdminState {
    return new AdminState({
      flavor: change.flavor ?? this.flavor,
      hasAccessToken: change.hasAccessToken ?? this.hasAccessToken,
      pushToken: change.pushToken ?? this.pushToken,
      isTestEnvironment: change.isTestEnvironment ?? this.isTestEnvironment,
      serverHost: 'serverHost' in change ? change.serverHost : this.serverHost,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdminState &&
      other.flavor === this.flavor &&
      other.hasAccessToken === this.hasAccessToken &&
      other.pushToken === this.pushToken &&
      other.isTestEnvironment === this.isTestEnvironment &&
      other.serverHost === this.serverHost
    );
  }

  toString(): string {
    return (
      `AdminState(flavor: Flavor.${this.flavor}, hasAccessToken: ${this.hasAccessToken}, ` +
      `pushToken: PushTokenPresence.${this.pushToken}, isTestEnvironment: ${this.isTestEnvironment}, ` +
      `serverHost: ${this.serverHost ?? 'null'})`
    );
  }
}
