/*
 * Drives `LoginBloc` with events on a fake clock and checks its states, its one-off effects and
 * the calls it makes. `start` builds the bloc over a fake authentication, and `ready` goes on to a
 * loaded screen with consent and phone. Tests then add events, call `flush` so that the
 * asynchronous handlers can finish, and read the results. The resend block, the polling interval
 * and the expiry of an attempt are all measured from the same fake time, so the order of adding,
 * flushing and advancing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import { AuthenticationMethodType as T } from '@/domain/models/authentication/authentication_method_type';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import { tr } from '@/ui/resources/i18n/locale_settings';
import type { Translations } from '@/ui/resources/i18n/translations';
import { LoginBloc, type LoginAuthentication } from '@/ui/screens/login/login_bloc';
import {
  LoginCodeChanged,
  LoginCodeSendRequested,
  LoginCodeSubmitted,
  LoginContactChanged,
  LoginMethodSelected,
  LoginMethodsRequested,
  LoginOutgoingCodeSubmitted,
  LoginPrivacyAcceptanceChanged,
  type LoginEvent,
} from '@/ui/screens/login/login_event';
import { LoginStage, LoginStatus, LoginSubmitStatus } from '@/ui/screens/login/login_state';
import { AuthTimeoutException } from '@/ui/screens/login/models/auth_timeout_exception';
import { OutgoingAuthExpiredException } from '@/ui/screens/login/models/outgoing_auth_expired_exception';
import { PhoneFormat } from '@/ui/screens/login/models/phone_format';

const russia = new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' });
const belarus = new CountryPhone({ isoCode: 'by', code: 375, mask: '(00)0000000', title: 'Беларусь' });
/**
 * Leaving out `order` gives a method without one, which the sorting cases rely on. The code length
 * defaults to 4 here, so `call` has to pass 0 itself.
 */
const method = (type: T, order?: number, codeLength = 4) =>
  new AuthenticationMethod({ type, order, codeLength });
const sms = method(T.sms, 1);
const call = method(T.outgoingCall, 2, 0);
const OUTGOING_ID = '+7 (800) 555-35-35';
const START = new Date('2026-05-01T10:00:00Z').getTime();

/** The repository's sign-in operations over one stored outgoing attempt. */
class FakeAuthentication implements LoginAuthentication {
  methods: AuthenticationMethod[] = [sms, call];
  attempt?: OutgoingAuthInfo;
  /**
   * Issue time in milliseconds, set by `store` together with the attempt; `submitOutgoingCode`
   * measures expiry from it.
   */
  issuedAtMs = 0;
  confirmed = false;

  getMethods = vi.fn(async () => this.methods);
  requestIncomingCode = vi.fn(async (_type: T, _phone: string) => undefined);
  submitIncomingCode = vi.fn(async (_type: T, _phone: string, _code: string) => undefined);
  requestOutgoingCode = vi.fn(async (type: T, phone: string, country: CountryPhone) => {
    this.store(type, phone, country);
    return OUTGOING_ID;
  });
  /**
   * The checks run in a fixed order: missing, expired, unconfirmed, then success. An expired
   * attempt therefore fails as expired even when `confirmed` is true. It is not removed here, so
   * clearing it is left to the caller through `resetOutgoingAuthInfo`.
   */
  submitOutgoingCode = vi.fn(async () => {
    if (this.attempt === undefined) throw new AppException({ code: ErrorCode.authOutgoingEmpty });
    // The comparison is strict: a poll exactly 120,000 ms after the issue still counts as
    // unconfirmed, and one at 125,000 ms is expired.
    if (Date.now() > this.issuedAtMs + 120_000)
      throw new AppException({ code: ErrorCode.authOutgoingExpired });
    if (!this.confirmed) throw new AppException({ message: 'not yet confirmed' });
    this.attempt = undefined;
  });
  resetOutgoingAuthInfo = vi.fn(async () => {
    this.attempt = undefined;
  });
  isWaitingOutgoingAuth = () => this.attempt !== undefined;
  getOutgoingInfo = () => this.attempt;

  /**
   * Also called directly by tests to plant an attempt before a bloc exists, which is how a resumed
   * sign-in is set up.
   */
  store(type: T, phone: string, country: CountryPhone): void {
    this.issuedAtMs = Date.now();
    this.attempt = new OutgoingAuthInfo({
      type,
      phone,
      selectedCountry: country,
      requestId: 'R-1',
      outgoingId: OUTGOING_ID,
      issuedAt: new Date(this.issuedAtMs).toISOString(),
    });
  }
}

/**
 * Advances the clock by 0 ms, which runs timers already due and lets pending promise callbacks
 * finish while the time stays the same.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The bloc begins loading on construction, without an event from the test. Effects are subscribed
 * to right away, before the first flush, so those raised during loading are recorded too. The
 * default fake is created anew for each call, so tests share no attempt.
 */
function start(auth = new FakeAuthentication(), phones: CountryPhone[] = [russia, belarus]) {
  const countries = { getCountryPhones: vi.fn(async () => phones) };
  const bloc = new LoginBloc(auth, countries);
  const effects: unknown[] = [];
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, auth, countries, effects };
}

/** A loaded screen with the consent given and the phone typed. */
async function ready(phone = '9991234567', auth = new FakeAuthentication()) {
  const setup = start(auth);
  // Loading has to finish before the consent and the phone are added, so both land on the loaded
  // screen rather than on the loading one.
  await flush();
  setup.bloc.add(new LoginPrivacyAcceptanceChanged(true));
  setup.bloc.add(new LoginContactChanged(phone));
  return setup;
}

beforeEach(() => {
  // The fake clock is installed before a test builds its bloc, so the bloc's timers and
  // `Date.now()` both run on it, starting at `START`.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginBloc loading', () => {
  // Each row gives the methods as served, their expected order and the expected phone format.
  // Orders 3, 1, 2 come out as call, Telegram, SMS, and a method without order goes behind even
  // 999. The format follows the served list, not the sorted one: in the third row the unknown
  // method is served first, so the format is empty although SMS ends up on top.
  it.each<[string, AuthenticationMethod[], T[], PhoneFormat]>([
    [
      'sorts by order',
      [method(T.sms, 3), method(T.outgoingCall, 1), method(T.outgoingTelegram, 2)],
      [T.outgoingCall, T.outgoingTelegram, T.sms],
      new PhoneFormat('7', '(000)0000000'),
    ],
    [
      'puts a method without order last',
      [method(T.outgoingWhatsapp), method(T.sms, 999)],
      [T.sms, T.outgoingWhatsapp],
      new PhoneFormat('7', '(000)0000000'),
    ],
    [
      'takes the format of the first server method, unknown',
      [method(T.unknown, 5), method(T.sms, 1)],
      [T.sms, T.unknown],
      PhoneFormat.empty,
    ],
    ['takes the SMS format without methods', [], [], new PhoneFormat('7', '(000)0000000')],
  ])('%s', async (_, served, order, format) => {
    const auth = new FakeAuthentication();
    auth.methods = served;
    const { bloc } = start(auth);
    expect(bloc.state.status).toBe(LoginStatus.loading);
    await flush();

    expect(bloc.state.status).toBe(LoginStatus.select);
    expect(bloc.state.methods.map((m) => m.type)).toEqual(order);
    expect(bloc.state.contact.format).toEqual(format);
    expect(bloc.state.contact.pure).toBe(true);
    expect(bloc.state.phones).toEqual([russia, belarus]);
    // The first country of the answer is preselected, as the very same object.
    expect(bloc.state.selectedCountry).toBe(russia);
  });

  it('drops a stored attempt that can no longer be read and offers the methods', async () => {
    const auth = new FakeAuthentication();
    // Any defined value makes `isWaitingOutgoingAuth` true, so the bloc tries to resume and runs
    // into the getter that throws.
    auth.attempt = {} as OutgoingAuthInfo;
    auth.getOutgoingInfo = () => {
      throw new SyntaxError('Unexpected token');
    };
    const { bloc } = start(auth);
    await flush();

    expect(auth.resetOutgoingAuthInfo).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(LoginStatus.select);
    expect(bloc.state.methods.map((m) => m.type)).toEqual([T.sms, T.outgoingCall]);
  });

  it('asks for the methods while the countries are on their way, and waits for both', async () => {
    const auth = new FakeAuthentication();
    // Replaced by the promise's resolver once the countries are requested, which lets the test
    // decide when they arrive.
    let answerCountries: (phones: CountryPhone[]) => void = () => undefined;
    const countries = {
      getCountryPhones: vi.fn(() => new Promise<CountryPhone[]>((resolve) => (answerCountries = resolve))),
    };
    const bloc = new LoginBloc(auth, countries);
    await flush();
    // The methods were requested although the countries are still pending, so the two loads run
    // side by side; the status stays at loading until both are there.
    expect(auth.getMethods).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(LoginStatus.loading);

    answerCountries([belarus, russia]);
    await flush();
    expect(bloc.state.status).toBe(LoginStatus.select);
    // With the list reversed Belarus is selected, so the choice depends on position and not on a
    // particular country.
    expect(bloc.state.selectedCountry).toBe(belarus);
    expect(bloc.state.methods.map((m) => m.type)).toEqual([T.sms, T.outgoingCall]);
  });

  it('shows a failed method request as the error status', async () => {
    const auth = new FakeAuthentication();
    auth.getMethods.mockRejectedValueOnce(new Error('offline'));
    const { bloc } = start(auth);
    await flush();

    expect(bloc.state.status).toBe(LoginStatus.error);
    // The wrapped message is the original error turned into a string, which is why it carries the
    // "Error: " prefix.
    expect(bloc.state.exception?.message).toBe('Error: offline');
  });
});

describe('LoginBloc phone forms', () => {
  // The country code 7 is put in front and parentheses and spaces are dropped, so '(999) 123 45'
  // becomes '799912345'. A hyphen is kept, as in '7999-12', and a number shorter than the mask is
  // still sent.
  it.each([
    ['9991234567', '79991234567'],
    ['(999) 123 45', '799912345'],
    ['999-12', '7999-12'],
  ])('sends the typed %s as %s by SMS', async (typed, full) => {
    const { bloc, auth } = await ready(typed);
    bloc.add(new LoginMethodSelected(sms));
    await flush();
    expect(auth.requestIncomingCode).toHaveBeenCalledWith(T.sms, full);
    expect(bloc.state.stage).toBe(LoginStage.code);

    bloc.add(new LoginCodeChanged('1234'));
    bloc.add(new LoginCodeSubmitted());
    await flush();
    // The check must use the same full number as the request did.
    expect(auth.submitIncomingCode).toHaveBeenCalledWith(T.sms, full, '1234');
    expect(bloc.state.status).toBe(LoginStatus.success);
  });

  it('sends the local number with the country for an outgoing method', async () => {
    const { bloc, auth } = await ready('(999) 1234567');
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new LoginMethodSelected(call));
    await flush();

    // Unlike SMS, the number goes out without the leading 7, and the country travels as a separate
    // argument.
    expect(auth.requestOutgoingCode).toHaveBeenCalledWith(T.outgoingCall, '9991234567', russia);
    // The confirmation is shown, then its polling starts at once.
    expect(states.map((s) => (s as typeof bloc.state).status)).toEqual([
      LoginStatus.select,
      LoginStatus.loading,
      LoginStatus.select,
      LoginStatus.process,
    ]);
    // This state is replaced at once by the polling one, so it can only be examined through the
    // recorded list. The link is the contact without spaces, parentheses and hyphens, behind
    // 'tel:'.
    expect(states[2]).toMatchObject({
      status: LoginStatus.select,
      stage: LoginStage.code,
      submitStatus: LoginSubmitStatus.success,
      outgoingContact: OUTGOING_ID,
      outgoingLink: 'tel:+78005553535',
      codeRequestedMillis: START,
    });
  });
});

describe('LoginBloc resend block', () => {
  // The block lasts 60 seconds and the remainder is cut to whole seconds. After 59,500 ms there
  // are 500 ms left, shown as 0, yet the request is still refused.
  it.each([
    [0, 60],
    [59_500, 0],
  ])('%i ms after a request refuses with %i seconds left', async (after, seconds) => {
    const { bloc, auth, effects } = await ready();
    bloc.add(new LoginMethodSelected(sms));
    await flush();
    const before = bloc.state;

    await vi.advanceTimersByTimeAsync(after);
    bloc.add(new LoginCodeSendRequested());
    await flush();

    expect(effects).toEqual([new AuthTimeoutException(seconds)]);
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(1);
    // A refusal is reported only as an effect; the state stays the same object.
    expect(bloc.state).toBe(before);
  });

  it('lets the request go ahead at 60 s', async () => {
    const { bloc, auth, effects } = await ready();
    bloc.add(new LoginMethodSelected(sms));
    await flush();

    // At exactly 60,000 ms the block is over, and the new request restarts it from the current
    // time.
    await vi.advanceTimersByTimeAsync(60_000);
    bloc.add(new LoginCodeSendRequested());
    await flush();

    expect(effects).toEqual([]);
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(2);
    expect(bloc.state.codeRequestedMillis).toBe(START + 60_000);
  });

  it('is not started by a failed request', async () => {
    const auth = new FakeAuthentication();
    auth.requestIncomingCode.mockRejectedValueOnce(new Error('offline'));
    const { bloc, effects } = await ready('9991234567', auth);
    bloc.add(new LoginMethodSelected(sms));
    await flush();
    expect(bloc.state.status).toBe(LoginStatus.error);

    // No time has passed since the failure, so a block started by the failed request would refuse
    // this one.
    bloc.add(new LoginCodeSendRequested());
    await flush();
    expect(effects).toEqual([]);
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(2);
  });
});

describe('LoginBloc outgoing polling', () => {
  it('polls every 5 s until the confirmation arrives', async () => {
    const { bloc, auth } = await ready();
    bloc.add(new LoginMethodSelected(call));
    await flush();
    expect(bloc.state.status).toBe(LoginStatus.process);
    // A fresh request does not poll immediately; the first check comes a full 5 seconds later.
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(0);

    await vi.advanceTimersByTimeAsync(4_999);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(2);

    auth.confirmed = true;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(3);
    expect(bloc.state.status).toBe(LoginStatus.success);
    expect(bloc.state.submitStatus).toBe(LoginSubmitStatus.success);
    // Success must leave no timer behind, otherwise polling would go on after the sign-in.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resumes a stored attempt at once, before loading anything', async () => {
    const auth = new FakeAuthentication();
    // The attempt has to be stored before the bloc is built, because the bloc looks for it when it
    // starts.
    auth.store(T.outgoingTelegram, '291234567', belarus);
    const { bloc, countries } = start(auth);
    await flush();

    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(1);
    // The methods were not loaded, so the selected one is rebuilt from the stored type, with order
    // 1000 and code length 0.
    expect(bloc.state).toMatchObject({
      status: LoginStatus.process,
      stage: LoginStage.code,
      submitStatus: LoginSubmitStatus.process,
      selectedMethod: method(T.outgoingTelegram, 1000, 0),
      outgoingContact: OUTGOING_ID,
      outgoingLink: undefined,
    });
    expect(bloc.state.contact.value).toBe('291234567');
    // Number and format both come from the stored attempt, here with the Belarusian code 375.
    expect(bloc.state.contact.format).toEqual(new PhoneFormat('375', '(00)0000000'));

    auth.confirmed = true;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bloc.state.status).toBe(LoginStatus.success);
    expect(auth.getMethods).not.toHaveBeenCalled();
    expect(countries.getCountryPhones).not.toHaveBeenCalled();
  });

  it('ends when the holder closes', async () => {
    const { bloc, auth } = await ready();
    bloc.add(new LoginMethodSelected(call));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(1);

    await bloc.close();
    // Twelve more polls would fit into this minute, so an unchanged count shows that closing
    // stopped the loop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoginBloc expiry', () => {
  // Expects exactly one effect, the shared expiry instance, and checks that its translated text is
  // the one for a code-sending problem.
  const expectExpiryShown = (effects: unknown[]) => {
    expect(effects).toEqual([OutgoingAuthExpiredException.instance]);
    const [effect] = effects as TranslatedAppException<Translations>[];
    expect(effect.code).toBe(ErrorCode.authOutgoingExpired);
    expect(effect.translatedMessage(tr)).toBe(tr.loginErrorSendCodeIssue);
  };

  it('shows an attempt expiring during its confirmation and returns to the method choice', async () => {
    const { bloc, auth, effects } = await ready();
    bloc.add(new LoginMethodSelected(call));
    // Polls run at 5, 10 and so on up to 120 seconds. The last falls exactly on the limit and
    // still counts as unconfirmed, so the poll at 125 seconds is the first to see the expiry.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(bloc.state.status).toBe(LoginStatus.process);
    const polls = auth.submitOutgoingCode.mock.calls.length;

    await vi.advanceTimersByTimeAsync(5_000);

    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(polls + 1);
    expect(bloc.state).toMatchObject({
      status: LoginStatus.select,
      stage: LoginStage.method,
      submitStatus: LoginSubmitStatus.none,
      exception: OutgoingAuthExpiredException.instance,
    });
    // Only the attempt is given up; the typed number and the consent survive the return to the
    // method choice.
    expect(bloc.state.contact.value).toBe('9991234567');
    expect(bloc.state.privacyAccepted).toBe(true);
    expect(auth.attempt).toBeUndefined();
    expectExpiryShown(effects);

    await vi.advanceTimersByTimeAsync(60_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(polls + 1);

    // With the old attempt cleared, choosing the method again requests a new code.
    bloc.add(new LoginMethodSelected(call));
    await flush();
    expect(auth.requestOutgoingCode).toHaveBeenCalledTimes(2);
  });

  it('shows a resumed expired attempt after one poll and loads the method choice', async () => {
    const auth = new FakeAuthentication();
    auth.store(T.outgoingCall, '291234567', belarus);
    // The attempt was issued at `START`, so it is 180 seconds old, past the 120-second limit,
    // before the bloc first sees it.
    vi.setSystemTime(START + 180_000);
    const { bloc, effects } = start(auth);
    await flush();

    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(1);
    expect(auth.resetOutgoingAuthInfo).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ status: LoginStatus.select, stage: LoginStage.method });
    expect(bloc.state.methods).toEqual([sms, call]);
    expect(bloc.state.contact.value).toBe('291234567');
    expectExpiryShown(effects);
  });

  it('sends the number of a resumed attempt with the country its field shows', async () => {
    const auth = new FakeAuthentication();
    auth.store(T.outgoingCall, '291234567', belarus);
    vi.setSystemTime(START + 180_000);
    const { bloc } = start(auth);
    await flush();
    expect(bloc.state.stage).toBe(LoginStage.method);
    expect(bloc.state.contact.format).toEqual(PhoneFormat.phoneByCountry(belarus));
    // The country comes from the stored attempt and not from the first list entry, Russia.
    // Otherwise 291234567 would be sent with the wrong country.
    expect(bloc.state.selectedCountry).toBe(belarus);

    bloc.add(new LoginPrivacyAcceptanceChanged(true));
    bloc.add(new LoginMethodSelected(call));
    await flush();
    expect(auth.requestOutgoingCode).toHaveBeenCalledWith(T.outgoingCall, '291234567', belarus);
  });

  it('ends silently when the attempt is gone', async () => {
    const { bloc, auth, effects } = await ready();
    bloc.add(new LoginMethodSelected(call));
    await flush();
    // Removes the attempt behind the bloc's back, so the next poll fails with `authOutgoingEmpty`.
    auth.attempt = undefined;

    await vi.advanceTimersByTimeAsync(5_000);
    expect(bloc.state.exception?.code).toBe(ErrorCode.authOutgoingEmpty);
    // The failure is kept in the state's exception while the status stays as it was; no effect is
    // raised and no further poll is scheduled.
    expect(bloc.state.status).toBe(LoginStatus.process);
    expect(effects).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoginBloc dropped events', () => {
  it('ignores method requests while the resumed polling runs', async () => {
    const auth = new FakeAuthentication();
    auth.store(T.outgoingCall, '9991234567', russia);
    const { bloc } = start(auth);
    await flush();
    const before = bloc.state;

    bloc.add(new LoginMethodsRequested(true));
    bloc.add(new LoginMethodsRequested(false));
    await flush();

    // Comparing by identity shows that the dropped events did not even emit an equal copy of the
    // state.
    expect(bloc.state).toBe(before);
    expect(auth.getMethods).not.toHaveBeenCalled();
  });

  /** A server answer that stays on its way until `answer` is called. */
  const held = () => {
    let answer = () => undefined as void;
    // The promise runs its callback immediately, so `answer` already holds the resolver when
    // `held` returns.
    const pending = new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
    return { pending, answer: () => answer() };
  };

  type Request = 'requestIncomingCode' | 'requestOutgoingCode';
  // Each row names the method that opens the request, the tap repeated meanwhile and the operation
  // to count. A resend during a pending request is dropped without an effect, unlike one during
  // the 60-second block, which reports the time left.
  it.each<[string, AuthenticationMethod, () => LoginEvent, Request]>([
    ['the SMS method', sms, () => new LoginMethodSelected(sms), 'requestIncomingCode'],
    ['the resend link', sms, () => new LoginCodeSendRequested(), 'requestIncomingCode'],
    ['the call method', call, () => new LoginMethodSelected(call), 'requestOutgoingCode'],
  ])('drops taps on %s while the code request is on its way', async (_, chosen, tap, request) => {
    const { bloc, auth, effects } = await ready();
    const { pending, answer } = held();
    if (request === 'requestIncomingCode') auth.requestIncomingCode.mockImplementationOnce(() => pending);
    else
      auth.requestOutgoingCode.mockImplementationOnce(async (type, phone, country) => {
        // The attempt is stored only after the answer, so while the request is pending nothing is
        // waiting for confirmation yet.
        await pending;
        auth.store(type, phone, country);
        return OUTGOING_ID;
      });
    bloc.add(new LoginMethodSelected(chosen));
    await flush();
    const waiting = bloc.state;

    for (let i = 0; i < 5; i++) bloc.add(tap());
    await flush();
    expect(auth[request]).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBe(waiting);
    expect(effects).toEqual([]);

    answer();
    await flush();
    // The answer of the first request is still applied after the dropped taps, and the clock has
    // not moved since `START`.
    expect(bloc.state.codeRequestedMillis).toBe(START);
    expect(auth[request]).toHaveBeenCalledTimes(1);
  });

  it('drops Login taps while the code is being checked', async () => {
    const { bloc, auth } = await ready();
    bloc.add(new LoginMethodSelected(sms));
    await flush();
    bloc.add(new LoginCodeChanged('1234'));
    const { pending, answer } = held();
    // Only the first check is held back; a second one would get the fake's ordinary answer and
    // show up in the call count.
    auth.submitIncomingCode.mockImplementationOnce(() => pending);

    for (let i = 0; i < 6; i++) bloc.add(new LoginCodeSubmitted());
    await flush();
    expect(auth.submitIncomingCode).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(LoginStatus.process);

    answer();
    await flush();
    expect(bloc.state.status).toBe(LoginStatus.success);
    expect(auth.submitIncomingCode).toHaveBeenCalledTimes(1);
  });

  it('takes taps again once the request has failed', async () => {
    const { bloc, auth } = await ready();
    auth.requestIncomingCode.mockRejectedValueOnce(new Error('offline'));
    bloc.add(new LoginMethodSelected(sms));
    await flush();
    expect(bloc.state.status).toBe(LoginStatus.error);

    // The failed request no longer counts as pending and started no resend block, so this tap goes
    // through at once.
    bloc.add(new LoginCodeSendRequested());
    await flush();
    expect(auth.requestIncomingCode).toHaveBeenCalledTimes(2);
  });

  it('drops a second confirmation while one polls', async () => {
    const { bloc, auth } = await ready();
    bloc.add(new LoginMethodSelected(call));
    await flush();
    bloc.add(new LoginOutgoingCodeSubmitted());
    bloc.add(new LoginOutgoingCodeSubmitted());

    // One loop polls at 5 and 10 seconds, which makes two calls; a second loop beside it would add
    // its own.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(auth.submitOutgoingCode).toHaveBeenCalledTimes(2);
  });
});
