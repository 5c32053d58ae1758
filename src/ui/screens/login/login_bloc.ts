import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import {
  AuthenticationFlow,
  AuthenticationMethodType,
  authenticationFlowOf,
} from '@/domain/models/authentication/authentication_method_type';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import type { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable } from '@/project_utils/src/bloc/event_transformer';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import {
  LoginCodeChanged,
  LoginCodeSendRequested,
  LoginCodeSubmitted,
  LoginContactChanged,
  LoginContactCountryChanged,
  LoginMethodSelected,
  LoginMethodsRequested,
  LoginOutgoingCodeSubmitted,
  LoginPrivacyAcceptanceChanged,
  LoginStageBackPopped,
  type LoginEvent,
} from './login_event';
import { LoginStage, LoginState, LoginStatus, LoginSubmitStatus, emptyCountry } from './login_state';
import { AuthTimeoutException } from './models/auth_timeout_exception';
import { codeRequestWaitMillis } from './models/code_request_block';
import { LoginCode } from './models/login_code';
import { LoginContact } from './models/login_contact';
import { OutgoingAuthExpiredException } from './models/outgoing_auth_expired_exception';
import { buildOutgoingLink, defaultChatLinkHosts, type ChatLinkHosts } from './models/outgoing_link';
import { PhoneFormat } from './models/phone_format';

/** The pause between two polls of an outgoing confirmation. */
export const OUTGOING_POLL_MS = 5_000;

/** What the sign-in asks of the authentication repository. */
export type LoginAuthentication = Pick<
  AuthenticationRepository,
  | 'getMethods'
  | 'isWaitingOutgoingAuth'
  | 'getOutgoingInfo'
  | 'requestIncomingCode'
  | 'submitIncomingCode'
  | 'requestOutgoingCode'
  | 'submitOutgoingCode'
  | 'resetOutgoingAuthInfo'
>;

export interface LoginBlocOptions {
  /** The device clock in milliseconds. */
  now?: () => number;
  chatLinkHosts?: ChatLinkHosts;
}

/** The phone format of a method: none for an unknown method, the country's otherwise. */
function contactFormat(type: AuthenticationMethodType, country: CountryPhone): PhoneFormat {
  return type === AuthenticationMethodType.unknown ? PhoneFormat.empty : PhoneFormat.phoneByCountry(country);
}

function isOutgoing(method: AuthenticationMethod): boolean {
  return authenticationFlowOf(method.type) === AuthenticationFlow.outgoing;
}

function failure(error: unknown): AppException | undefined {
  return AppException.fromDynamic(error);
}

/**
 * The sign-in: phone and country, privacy consent, the server's methods, then either the typed
 * code (SMS) or an outgoing confirmation (a call or a messenger message) that is polled until
 * the server has seen it. Two code requests are at least a minute apart. A pending outgoing
 * confirmation is kept by the repository and resumed when the screen opens again.
 *
 * A failing handler puts back its starting state and reports the failure as an error effect.
 * The loading and the outgoing polling are not started again while they run, and one request
 * of the sign-in (a code request or the code's check) runs at a time: a method, resend or
 * Login tap that comes while one is on its way is dropped.
 */
export class LoginBloc extends SafeBloc<LoginEvent, LoginState> {
  private readonly now: () => number;
  private readonly chatLinkHosts: ChatLinkHosts;
  /** Cancels the pending polling pauses; called when the holder closes. */
  private readonly pauses = new Set<() => void>();
  /** A code request or a code check is on its way. */
  private requesting = false;

  constructor(
    private readonly authentication: LoginAuthentication,
    private readonly countries: CountryPhoneRepository,
    options: LoginBlocOptions = {},
  ) {
    super(LoginState.initial);
    this.now = options.now ?? Date.now;
    this.chatLinkHosts = options.chatLinkHosts ?? defaultChatLinkHosts;

    this.on(LoginMethodsRequested, (event, emit) => this.onMethodsRequested(event, emit), droppable());
    this.on(LoginMethodSelected, (event, emit) => this.onMethodSelected(event, emit));
    this.on(LoginCodeSendRequested, (_event, emit) => this.onCodeSendRequested(emit));
    this.on(LoginCodeChanged, (event, emit) => this.onCodeChanged(event, emit));
    this.on(LoginCodeSubmitted, (_event, emit) => this.onCodeSubmitted(emit));
    this.on(LoginContactChanged, (event, emit) => this.onContactChanged(event, emit));
    this.on(LoginContactCountryChanged, (event, emit) => this.onContactCountryChanged(event, emit));
    this.on(LoginPrivacyAcceptanceChanged, (event, emit) =>
      emit(this.state.copyWith({ privacyAccepted: event.accepted })),
    );
    this.on(LoginOutgoingCodeSubmitted, (_event, emit) => this.onOutgoingCodeSubmitted(emit), droppable());
    this.on(LoginStageBackPopped, () => this.onStageBackPopped());

    this.add(new LoginMethodsRequested(false));
  }

  private async onMethodsRequested(event: LoginMethodsRequested, emit: Emitter<LoginState>): Promise<void> {
    if (!event.force && this.state.methods.length > 0) {
      emit(this.state.copyWith({ status: LoginStatus.select, stage: LoginStage.method }));
      return;
    }
    if (this.authentication.isWaitingOutgoingAuth()) {
      if (await this.observeOutgoingAuth(emit, true)) return;
      if (emit.isDone) return;
    }
    emit(this.state.copyWith({ status: LoginStatus.loading, stage: LoginStage.method }));
    try {
      // The methods are asked for while the countries come; a failure of theirs is told below.
      const methodsAnswer = this.authentication.getMethods();
      void methodsAnswer.catch(() => undefined);
      if (this.state.phones.length === 0) {
        const phones = await this.countries.getCountryPhones();
        // The first country is the default; a country the phone already shows (that of a
        // resumed attempt) stays, so that the number goes out with the code it is shown with.
        const shown = this.state.selectedCountry;
        emit(
          this.state.copyWith({
            phones,
            selectedCountry: shown.equals(emptyCountry) ? (phones[0] ?? emptyCountry) : shown,
          }),
        );
      }
      const methods = await methodsAnswer;
      // The phone format follows the method the server lists first, before sorting.
      const firstType = methods[0]?.type ?? AuthenticationMethodType.sms;
      const contact = this.state.contact.pure
        ? LoginContact.pure('', contactFormat(firstType, this.state.selectedCountry))
        : this.state.contact;
      const sorted = [...methods].sort((a, b) => a.order - b.order);
      emit(
        this.state.copyWith({
          status: LoginStatus.select,
          stage: LoginStage.method,
          contact,
          methods: sorted,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ status: LoginStatus.error, exception: failure(error) }));
    }
  }

  private onMethodSelected(event: LoginMethodSelected, emit: Emitter<LoginState>): void {
    if (this.requesting) return;
    if (this.state.contact.isInvalid) {
      emit(
        this.state.copyWith({
          exception: new AppException({ type: ErrorType.internal, code: ErrorCode.authContactIsInvalid }),
        }),
      );
      return;
    }
    this.ensureRequestTimeout();
    const { method } = event;
    emit(
      this.state.copyWith({
        status: LoginStatus.select,
        stage: LoginStage.code,
        selectedMethod: method,
        code: LoginCode.pure('', method.codeLength),
        submitStatus: isOutgoing(method) ? LoginSubmitStatus.process : LoginSubmitStatus.none,
      }),
    );
    this.add(new LoginCodeSendRequested());
  }

  private async onCodeSendRequested(emit: Emitter<LoginState>): Promise<void> {
    if (this.requesting) return;
    this.ensureRequestTimeout();
    await this.oneRequest(() => this.requestCode(emit));
  }

  private async requestCode(emit: Emitter<LoginState>): Promise<void> {
    const { selectedMethod: method, contact, selectedCountry } = this.state;
    if (isOutgoing(method)) {
      emit(this.state.copyWith({ status: LoginStatus.loading }));
      let outgoingContact: string;
      try {
        outgoingContact = await this.authentication.requestOutgoingCode(
          method.type,
          contact.source,
          selectedCountry,
        );
      } catch (error) {
        emit(
          this.state.copyWith({
            status: LoginStatus.select,
            stage: LoginStage.method,
            submitStatus: LoginSubmitStatus.failure,
            exception: failure(error),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          status: LoginStatus.select,
          stage: LoginStage.code,
          submitStatus: LoginSubmitStatus.success,
          outgoingContact,
          outgoingLink: buildOutgoingLink(method.type, outgoingContact, this.chatLinkHosts),
          codeRequestedMillis: this.nowMillis(),
        }),
      );
      this.add(new LoginOutgoingCodeSubmitted());
      return;
    }
    try {
      await this.authentication.requestIncomingCode(method.type, contact.full);
      emit(
        this.state.copyWith({
          status: LoginStatus.select,
          stage: LoginStage.code,
          submitStatus: LoginSubmitStatus.none,
          codeRequestedMillis: this.nowMillis(),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ status: LoginStatus.error, exception: failure(error) }));
    }
  }

  private onCodeChanged(event: LoginCodeChanged, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ code: LoginCode.dirty(event.value, this.state.selectedMethod.codeLength) }));
  }

  private async onCodeSubmitted(emit: Emitter<LoginState>): Promise<void> {
    if (this.requesting) return;
    if (this.state.code.isInvalid) {
      emit(
        this.state.copyWith({
          exception: new AppException({ type: ErrorType.internal, code: ErrorCode.authCodeToShort }),
        }),
      );
      return;
    }
    await this.oneRequest(async () => {
      emit(this.state.copyWith({ status: LoginStatus.process }));
      const { selectedMethod, contact, code } = this.state;
      try {
        await this.authentication.submitIncomingCode(
          selectedMethod.type,
          (contact.format.code ?? '') + contact.source,
          code.value,
        );
        emit(this.state.copyWith({ status: LoginStatus.success }));
      } catch (error) {
        emit(this.state.copyWith({ status: LoginStatus.error, exception: failure(error) }));
      }
    });
  }

  /** Runs one request of the sign-in; the taps that come meanwhile find {@link requesting} set. */
  private async oneRequest(run: () => Promise<void>): Promise<void> {
    this.requesting = true;
    try {
      await run();
    } finally {
      this.requesting = false;
    }
  }

  private onContactChanged(event: LoginContactChanged, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ contact: LoginContact.dirty(event.value, this.state.contact.format) }));
  }

  private onContactCountryChanged(event: LoginContactCountryChanged, emit: Emitter<LoginState>): void {
    const { contact } = this.state;
    emit(
      this.state.copyWith({
        contact: contact.copyWith({ format: contact.format.changeCountry(event.country) }),
        selectedCountry: event.country,
      }),
    );
  }

  private async onOutgoingCodeSubmitted(emit: Emitter<LoginState>): Promise<void> {
    if (this.authentication.isWaitingOutgoingAuth()) await this.observeOutgoingAuth(emit, false);
  }

  private onStageBackPopped(): void {
    if (this.state.stage !== LoginStage.code) return;
    void this.authentication.resetOutgoingAuthInfo().catch((error: unknown) => this.addError(error));
    this.add(new LoginMethodsRequested(false));
  }

  /**
   * Polls the stored outgoing confirmation until the server has seen it (true: signed in), the
   * attempt has expired, or it is gone (the back step removed it, or another polling signed in).
   * An expired attempt is shown as an error and leads back to the method choice. The first poll
   * waits one pause unless `onFreshStart` (a resumed attempt polls at once).
   */
  async observeOutgoingAuth(emit: Emitter<LoginState>, onFreshStart = false): Promise<boolean> {
    let info: OutgoingAuthInfo | undefined;
    try {
      info = this.authentication.getOutgoingInfo();
    } catch {
      // A stored attempt that can no longer be read is dropped: the sign-in starts afresh
      // instead of waiting on it for ever.
      await this.authentication.resetOutgoingAuthInfo();
      return false;
    }
    if (info === undefined) return false;
    emit(
      this.state.copyWith({
        status: LoginStatus.process,
        stage: LoginStage.code,
        submitStatus: LoginSubmitStatus.process,
        selectedMethod: new AuthenticationMethod({ type: info.type, codeLength: 0, order: 1000 }),
        contact: LoginContact.dirty(info.phone, contactFormat(info.type, info.selectedCountry)),
        selectedCountry: info.selectedCountry,
        outgoingContact: info.outgoingId,
      }),
    );
    if (!onFreshStart && !(await this.pause(OUTGOING_POLL_MS, emit))) return false;
    for (;;) {
      try {
        await this.authentication.submitOutgoingCode();
        emit(this.state.copyWith({ status: LoginStatus.success, submitStatus: LoginSubmitStatus.success }));
        return true;
      } catch (error) {
        if (emit.isDone) return false;
        const code = error instanceof AppException ? error.code : undefined;
        if (code === ErrorCode.authOutgoingExpired) {
          await this.endExpiredAttempt(emit);
          return false;
        }
        if (code === ErrorCode.authOutgoingEmpty) {
          emit(this.state.copyWith({ exception: error as AppException }));
          return false;
        }
      }
      if (!(await this.pause(OUTGOING_POLL_MS, emit))) return false;
    }
  }

  private async endExpiredAttempt(emit: Emitter<LoginState>): Promise<void> {
    const expired = OutgoingAuthExpiredException.instance;
    emit(
      this.state.copyWith({
        status: LoginStatus.select,
        stage: LoginStage.method,
        submitStatus: LoginSubmitStatus.none,
        exception: expired,
      }),
    );
    this.emitErrorEffect(expired);
    await this.authentication.resetOutgoingAuthInfo();
  }

  /** Throws {@link AuthTimeoutException} while the last successful code request is under a minute old. */
  private ensureRequestTimeout(): void {
    const wait = codeRequestWaitMillis(this.state.codeRequestedMillis, this.now());
    if (wait > 0) throw new AuthTimeoutException(Math.trunc(wait / 1000));
  }

  private nowMillis(): number {
    return Math.floor(this.now());
  }

  /** Waits `ms`; false when the handler ended meanwhile (the holder closed). */
  private pause(ms: number, emit: Emitter<LoginState>): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (completed: boolean): void => {
        clearTimeout(timer);
        this.pauses.delete(cancel);
        resolve(completed && !emit.isDone);
      };
      const cancel = (): void => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.pauses.add(cancel);
    });
  }

  override async close(): Promise<void> {
    for (const cancel of [...this.pauses]) cancel();
    await super.close();
  }
}
