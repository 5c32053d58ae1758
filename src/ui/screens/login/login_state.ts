import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';
import { LoginCode } from './models/login_code';
import { LoginContact } from './models/login_contact';

/** What the screen body shows. */
export enum LoginStatus {
  loading = 'loading',
  error = 'error',
  select = 'select',
  process = 'process',
  success = 'success',
}

/** Which step of the form is shown. */
export enum LoginStage {
  /** Phone, consent and the method list. */
  method = 'method',
  /** Code entry or the outgoing confirmation. */
  code = 'code',
}

/** Progress of the current code request or confirmation. */
export enum LoginSubmitStatus {
  none = 'none',
  process = 'process',
  failure = 'failure',
  success = 'success',
}

/** The method chosen before any is: unknown, no code, last in order. */
export const placeholderMethod = new AuthenticationMethod({
  type: AuthenticationMethodType.unknown,
  codeLength: 0,
  order: 1000,
});

/** The country before any list is loaded. */
export const emptyCountry = new CountryPhone({ isoCode: '', code: 0, mask: '', title: '' });

export interface LoginStateFields {
  status: LoginStatus;
  phones: readonly CountryPhone[];
  exception?: AppException;
  stage: LoginStage;
  submitStatus: LoginSubmitStatus;
  /** Ascending by `order`. */
  methods: readonly AuthenticationMethod[];
  selectedMethod: AuthenticationMethod;
  privacyAccepted: boolean;
  contact: LoginContact;
  /** The country whose code goes with an outgoing request. */
  selectedCountry: CountryPhone;
  code: LoginCode;
  /** The number to call, or the bot or number to write to, as the server gave it. */
  outgoingContact?: string;
  /** The link that opens {@link outgoingContact}. */
  outgoingLink?: string;
  /** Device clock (whole milliseconds) of the last successful code request. */
  codeRequestedMillis?: number;
}

const FIELD_ORDER: readonly (keyof LoginStateFields)[] = [
  'status',
  'phones',
  'exception',
  'stage',
  'submitStatus',
  'methods',
  'selectedMethod',
  'privacyAccepted',
  'contact',
  'selectedCountry',
  'code',
  'outgoingContact',
  'outgoingLink',
  'codeRequestedMillis',
];

const ENUM_NAMES: Partial<Record<keyof LoginStateFields, string>> = {
  status: 'LoginStatus',
  stage: 'LoginStage',
  submitStatus: 'LoginSubmitStatus',
};

function countryText(c: CountryPhone): string {
  return `CountryPhone(isoCode: ${c.isoCode}, code: ${c.code}, mask: ${c.mask}, title: ${c.title})`;
}

function methodText(m: AuthenticationMethod): string {
  return `AuthenticationMethod(type: ${m.type}, codeLength: ${m.codeLength}, order: ${m.order})`;
}

function valueText(key: keyof LoginStateFields, value: unknown): string {
  if (value === undefined) return 'null';
  const enumName = ENUM_NAMES[key];
  if (enumName !== undefined) return `${enumName}.${String(value)}`;
  if (value instanceof CountryPhone) return countryText(value);
  if (value instanceof AuthenticationMethod) return methodText(value);
  if (Array.isArray(value)) return `[${value.map((v) => valueText(key, v)).join(', ')}]`;
  return String(value);
}

/** The state of the sign-in screen. */
export class LoginState implements Readonly<LoginStateFields> {
  readonly status!: LoginStatus;
  readonly phones!: readonly CountryPhone[];
  readonly exception?: AppException;
  readonly stage!: LoginStage;
  readonly submitStatus!: LoginSubmitStatus;
  readonly methods!: readonly AuthenticationMethod[];
  readonly selectedMethod!: AuthenticationMethod;
  readonly privacyAccepted!: boolean;
  readonly contact!: LoginContact;
  readonly selectedCountry!: CountryPhone;
  readonly code!: LoginCode;
  readonly outgoingContact?: string;
  readonly outgoingLink?: string;
  readonly codeRequestedMillis?: number;

  static readonly initial = new LoginState({
    status: LoginStatus.loading,
    phones: [],
    stage: LoginStage.method,
    submitStatus: LoginSubmitStatus.none,
    methods: [],
    selectedMethod: placeholderMethod,
    privacyAccepted: false,
    contact: LoginContact.pure(),
    selectedCountry: emptyCountry,
    code: LoginCode.pure(),
  });

  constructor(fields: LoginStateFields) {
    for (const key of FIELD_ORDER) {
      const value = fields[key];
      (this as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(this);
  }

  /** Methods can be chosen once the terms are accepted and a phone is typed. */
  get canSelectMethod(): boolean {
    return this.privacyAccepted && this.contact.isValid;
  }

  /** A copy in which every field named in `change` takes the given value (undefined clears it). */
  copyWith(change: Partial<LoginStateFields>): LoginState {
    const fields = {} as Record<string, unknown>;
    for (const key of FIELD_ORDER) fields[key] = key in change ? change[key] : this[key];
    return new LoginState(fields as unknown as LoginStateFields);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LoginState)) return false;
    return FIELD_ORDER.every((key) => deepEqual(this[key], other[key]));
  }

  toString(): string {
    return `LoginState(${FIELD_ORDER.map((key) => `${key}: ${valueText(key, this[key])}`).join(', ')})`;
  }
}
