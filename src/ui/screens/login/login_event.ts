import type { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the sign-in screen tells its state holder. Events are equal by class and fields. */
export abstract class LoginEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** Load the countries and methods (at start, retry, back step; `force` after the admin page). */
export class LoginMethodsRequested extends LoginEvent {
  constructor(readonly force: boolean = false) {
    super();
  }
  protected get fields() {
    return ['force'];
  }
}

export class LoginMethodSelected extends LoginEvent {
  constructor(readonly method: AuthenticationMethod) {
    super();
  }
  protected get fields() {
    return ['method'];
  }
}

export class LoginContactChanged extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }
  protected get fields() {
    return ['value'];
  }
}

export class LoginContactCountryChanged extends LoginEvent {
  constructor(readonly country: CountryPhone) {
    super();
  }
  protected get fields() {
    return ['country'];
  }
}

export class LoginPrivacyAcceptanceChanged extends LoginEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
  protected get fields() {
    return ['accepted'];
  }
}

/** Ask the server for a code (or an outgoing confirmation) by the selected method. */
export class LoginCodeSendRequested extends LoginEvent {
  protected get fields() {
    return [];
  }
}

export class LoginCodeChanged extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }
  protected get fields() {
    return ['value'];
  }
}

/** Sign in with the typed code. */
export class LoginCodeSubmitted extends LoginEvent {
  protected get fields() {
    return [];
  }
}

/** Wait for the server to see the outgoing confirmation. */
export class LoginOutgoingCodeSubmitted extends LoginEvent {
  protected get fields() {
    return [];
  }
}

/** The back arrow of the code stage. */
export class LoginStageBackPopped extends LoginEvent {
  protected get fields() {
    return [];
  }
}
