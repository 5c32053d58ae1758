/*
 * Supplies phone countries, sign-in methods and an in-memory authentication for login tests. The
 * outgoing operations share `attempt`: a request fills it, a reset or a confirmed submit clears
 * it, and the two getters report it. Tests steer the outcome by setting `methods`,
 * `methodFailures` and `confirmed`.
 */
import { vi } from 'vitest';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import { AuthenticationMethodType as T } from '@/domain/models/authentication/authentication_method_type';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import type { LoginAuthentication } from '@/ui/screens/login/login_bloc';

export const russia = new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' });
export const azerbaijan = new CountryPhone({
  isoCode: 'az',
  code: 994,
  mask: '000000000',
  title: 'Azərbaycan',
});
export const australia = new CountryPhone({
  isoCode: 'au',
  code: 61,
  mask: '000 000 000',
  title: 'Australia',
});

/**
 * Without an explicit length a method has code length 0, which the outgoing ones keep; only `sms`
 * passes 4, the length of `CODE`.
 */
export const method = (type: T, order?: number, codeLength = 0) =>
  new AuthenticationMethod({ type, order, codeLength });
export const sms = method(T.sms, 1, 4);
export const call = method(T.outgoingCall, 2);
export const telegram = method(T.outgoingTelegram, 3);
export const whatsapp = method(T.outgoingWhatsapp, 4);

export const CALL_NUMBER = '+7 (800) 555-01-23';
export const CODE = '1234';

/** The repository's sign-in operations, as the club server answers them, over one stored attempt. */
export class FakeLoginAuthentication implements LoginAuthentication {
  methods: AuthenticationMethod[] = [sms, call, telegram, whatsapp];
  /** Failures of the next method loads, one per load. */
  methodFailures: Error[] = [];
  attempt?: OutgoingAuthInfo;
  /**
   * Stays as the test sets it; a successful submit clears the attempt but not this flag.
   */
  confirmed = false;

  getMethods = vi.fn(async () => {
    // Takes failures from the front, so two queued errors fail two loads and the third returns
    // `methods`.
    const failure = this.methodFailures.shift();
    if (failure) throw failure;
    return this.methods;
  });
  requestIncomingCode = vi.fn(async (_type: T, _phone: string) => undefined);
  submitIncomingCode = vi.fn(async (_type: T, _phone: string, code: string) => {
    if (code !== CODE) throw new AppException({ message: '1102: Wrong code' });
  });
  /**
   * The attempt is stored before the id is returned, so `isWaitingOutgoingAuth` is already true
   * when the caller continues.
   */
  requestOutgoingCode = vi.fn(async (type: T, phone: string, country: CountryPhone) => {
    const outgoingId = type === T.outgoingCall ? CALL_NUMBER : '@club_bot';
    this.attempt = new OutgoingAuthInfo({
      type,
      phone,
      selectedCountry: country,
      requestId: 'R-1',
      outgoingId,
      issuedAt: new Date().toISOString(),
    });
    return outgoingId;
  });
  submitOutgoingCode = vi.fn(async () => {
    // A missing attempt is reported before the confirmation is looked at, so after a success a
    // second submit fails with `authOutgoingEmpty` even though `confirmed` is still true.
    if (this.attempt === undefined) throw new AppException({ code: ErrorCode.authOutgoingEmpty });
    if (!this.confirmed) throw new AppException({ message: 'not confirmed yet' });
    this.attempt = undefined;
  });
  resetOutgoingAuthInfo = vi.fn(async () => {
    this.attempt = undefined;
  });
  isWaitingOutgoingAuth = () => this.attempt !== undefined;
  getOutgoingInfo = () => this.attempt;
}
