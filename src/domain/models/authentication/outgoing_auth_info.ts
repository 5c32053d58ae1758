import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';
import { AuthenticationMethodType, authenticationMethodTypeWire } from './authentication_method_type';
import { CountryPhone } from './country_phone';

export interface OutgoingAuthInfoProps {
  type: AuthenticationMethodType;
  /** The number as the user entered it, without the dialling code. */
  phone: string;
  selectedCountry: CountryPhone;
  /** The server's identifier of the request. */
  requestId: string;
  /** The contact the user is shown to call or write to. */
  outgoingId: string;
  /** The device's local date-time when the request was accepted, in the standard text form. */
  issuedAt: string;
}

const schema = z.pipe(
  J.object({
    type: J.enumOf(authenticationMethodTypeWire),
    phone: J.string(),
    selectedCountry: CountryPhone.schema,
    requestId: J.string(),
    outgoingId: J.string(),
    issuedAt: J.string(),
  }),
  z.transform((d) => new OutgoingAuthInfo(d)),
);

/** A pending outgoing sign-in, kept on the device until the sign-in ends. */
export class OutgoingAuthInfo extends ModelValue<OutgoingAuthInfoProps> {
  declare readonly type: AuthenticationMethodType;
  declare readonly phone: string;
  declare readonly selectedCountry: CountryPhone;
  declare readonly requestId: string;
  declare readonly outgoingId: string;
  declare readonly issuedAt: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (i) => i, 'pending outgoing sign-in');

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      phone: this.phone,
      selectedCountry: this.selectedCountry.toJson(),
      requestId: this.requestId,
      outgoingId: this.outgoingId,
      issuedAt: this.issuedAt,
    };
  }
}
