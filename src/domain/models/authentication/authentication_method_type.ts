/** How the sign-in code travels. */
export enum AuthenticationFlow {
  unknown = 'unknown',
  /** The server sends a code that the user types. */
  incoming = 'incoming',
  /** The user confirms from the phone and the application polls. */
  outgoing = 'outgoing',
}

/** A sign-in method offered by the server; the value is its wire text. */
export enum AuthenticationMethodType {
  unknown = '',
  sms = 'sms',
  outgoingCall = 'outgoing_call',
  outgoingTelegram = 'outgoing_telegram',
  outgoingWhatsapp = 'outgoing_whatsapp',
}

const flows: Readonly<Record<AuthenticationMethodType, AuthenticationFlow>> = {
  [AuthenticationMethodType.unknown]: AuthenticationFlow.unknown,
  [AuthenticationMethodType.sms]: AuthenticationFlow.incoming,
  [AuthenticationMethodType.outgoingCall]: AuthenticationFlow.outgoing,
  [AuthenticationMethodType.outgoingTelegram]: AuthenticationFlow.outgoing,
  [AuthenticationMethodType.outgoingWhatsapp]: AuthenticationFlow.outgoing,
};

/** The flow of a sign-in method. */
export function authenticationFlowOf(type: AuthenticationMethodType): AuthenticationFlow {
  return flows[type];
}

/** The wire text of a sign-in method. */
export function authenticationMethodTypeToJson(type: AuthenticationMethodType): string {
  return type;
}

/** Wire text to member. */
export const authenticationMethodTypeWire: ReadonlyMap<string, AuthenticationMethodType> = new Map(
  Object.values(AuthenticationMethodType).map((t) => [t as string, t]),
);
