import type { Observable } from 'rxjs';
import type { LocalStorage } from '@/data/storages/local_storage';
import { sessionStatusOf } from '@/data/storages/session_status';
import type { AuthService } from '@/data/services/auth_service';
import type { DeviceService } from '@/data/services/device_service';
import type { ProfileService } from '@/data/services/profile_service';
import type { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import type { AuthenticationCredentials } from '@/domain/models/authentication/authentication_credentials';
import type { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import {
  AuthenticationFlow,
  authenticationFlowOf,
  type AuthenticationMethodType,
} from '@/domain/models/authentication/authentication_method_type';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import type { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import { parseIso8601 } from '@/json/time_zone_converter';

/** How long an outgoing confirmation may take, counted from the server's acceptance. */
const OUTGOING_LIFETIME_MINUTES = 2;

/** The device's push token as the sign-in hands it to the server (the push manager gives it). */
export interface PushTokenSource {
  /** The current token; from then on `onNewToken` is called with every new one. */
  observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string>;
  /** Sent with the token: "android" or "huawei". */
  readonly platform: string;
}

/**
 * The one place where a staff member is signed in and out: the server's methods, the code and
 * the outgoing-confirmation flows, the hand-over of tokens, the push token, log-out, account
 * deletion and the status stream the router's guard follows.
 */
export class AuthenticationRepository {
  readonly appId: string;

  constructor(
    config: FlavorConfig,
    private readonly storage: LocalStorage,
    private readonly authService: AuthService,
    private readonly deviceService: DeviceService,
    private readonly profileService: ProfileService,
    private readonly logOutAndRestart: Pick<LogOutAndRestartUseCase, 'call'>,
    private readonly logger: Logger,
    private readonly notificationManager: PushTokenSource,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    this.appId = config.appId;
    // A signed-in start never resumes an outgoing sign-in left from before.
    if (storage.hasAccessToken()) void storage.clearOutgoingAuthInfo();
  }

  getMethods(): Promise<AuthenticationMethod[]> {
    return this.authService.findAuthorizationMethods();
  }

  async requestIncomingCode(type: AuthenticationMethodType, phone: string): Promise<void> {
    if (phone === '') throw AppException.invalidParam('phone', phone);
    if (authenticationFlowOf(type) !== AuthenticationFlow.incoming)
      throw AppException.invalidParam('type', type);
    await this.storage.clearOutgoingAuthInfo();
    await this.authService.requestAuthorizationCode(type, phone);
  }

  async submitIncomingCode(type: AuthenticationMethodType, phone: string, code: string): Promise<void> {
    if (phone === '') throw AppException.invalidParam('phone', phone);
    if (code === '') throw AppException.invalidParam('code', code);
    const credentials = await this.authService.requestAccessToken(code, type, phone);
    await this.handOver(credentials);
  }

  /** Asks for an outgoing confirmation; answers the number to call or the account to write to. */
  async requestOutgoingCode(
    type: AuthenticationMethodType,
    phone: string,
    country: CountryPhone,
  ): Promise<string> {
    if (phone === '') throw AppException.invalidParam('phone', phone);
    if (authenticationFlowOf(type) !== AuthenticationFlow.outgoing)
      throw AppException.invalidParam('type', type);
    await this.storage.clearOutgoingAuthInfo();
    const response = await this.authService.outgoingAuthorizationRequest(type, String(country.code) + phone);
    const info = new OutgoingAuthInfo({
      type,
      phone,
      selectedCountry: country,
      requestId: response.requestId,
      outgoingId: response.outgoingId,
      issuedAt: this.now().toLocal().toString(),
    });
    await this.storage.setOutgoingAuthInfo(JSON.stringify(info.toJson()));
    return response.outgoingId;
  }

  async submitOutgoingCode(): Promise<void> {
    const text = this.storage.getOutgoingAuthInfo();
    if (text === undefined || text === '') throw new AppException({ code: ErrorCode.authOutgoingEmpty });
    const info = OutgoingAuthInfo.fromJson(JSON.parse(text));
    const expiry = parseIso8601(info.issuedAt).plusMinutes(OUTGOING_LIFETIME_MINUTES);
    if (this.now().isAfter(expiry)) throw new AppException({ code: ErrorCode.authOutgoingExpired });
    const credentials = await this.authService.requestOutgoingAccessToken(
      info.type,
      info.phone,
      info.requestId,
    );
    await this.handOver(credentials);
  }

  isWaitingOutgoingAuth(): boolean {
    const text = this.storage.getOutgoingAuthInfo();
    return text !== undefined && text !== '';
  }

  getOutgoingInfo(): OutgoingAuthInfo | undefined {
    if (!this.isWaitingOutgoingAuth()) return undefined;
    return OutgoingAuthInfo.fromJson(JSON.parse(this.storage.getOutgoingAuthInfo()!));
  }

  resetOutgoingAuthInfo(): Promise<void> {
    return this.storage.clearOutgoingAuthInfo();
  }

  /** Registers the device's push token with the server, and every later token too. */
  async sendPushToken(): Promise<string> {
    const token = await this.notificationManager.observeToken((t) => this.uploadToken(t));
    await this.uploadToken(token);
    return token;
  }

  async logOut(): Promise<boolean> {
    await this.logOutAndRestart.call();
    return true;
  }

  async deleteProfile(): Promise<void> {
    await this.profileService.deleteProfile();
    await this.logOut();
  }

  /** The sign-in status: at once the stored flag, then every change. */
  get status(): Observable<AuthenticationStatus> {
    return sessionStatusOf(this.storage);
  }

  private uploadToken(token: string): Promise<void> {
    return this.deviceService.registerDevice(this.appId, this.notificationManager.platform, token);
  }

  private async handOver(credentials: AuthenticationCredentials): Promise<void> {
    this.logger.d('Sign-in by code completed');
    await this.storage.clearOutgoingAuthInfo();
    await this.storage.setAccessToken(credentials.accessToken, credentials.refreshToken);
  }
}
