/*
 * Reads a sign-in method from its wire form and writes it back. The schema renames the wire's
 * method and sortOrder to type and order before it calls the constructor, and toJson puts the wire
 * names back.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';
import { AuthenticationMethodType, authenticationMethodTypeWire } from './authentication_method_type';

export interface AuthenticationMethodProps {
  type: AuthenticationMethodType;
  /** The number of digits of the code to type. */
  codeLength: number;
  /** The method's place among the offered methods. */
  order: number;
}

const schema = z.pipe(
  J.object({
    method: J.enumOf(authenticationMethodTypeWire, AuthenticationMethodType.unknown),
    codeLength: J.optInt(0),
    sortOrder: J.optInt(1000),
  }),
  z.transform(
    (d) => new AuthenticationMethod({ type: d.method, codeLength: d.codeLength, order: d.sortOrder }),
  ),
);

/** A sign-in method offered for a phone. */
export class AuthenticationMethod extends ModelValue<AuthenticationMethodProps> {
  declare readonly type: AuthenticationMethodType;
  declare readonly codeLength: number;
  declare readonly order: number;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (m) => m, 'sign-in method');

  /**
   * Only type is required: a missing or null codeLength becomes 0 and order becomes 1000, the same
   * numbers the schema names. A method made from { type: AuthenticationMethodType.sms } alone is
   * therefore written as method 'sms', codeLength 0, sortOrder 1000.
   */
  constructor(props: Pick<AuthenticationMethodProps, 'type'> & Partial<AuthenticationMethodProps>) {
    super({ type: props.type, codeLength: props.codeLength ?? 0, order: props.order ?? 1000 });
  }

  toJson(): Record<string, unknown> {
    return { method: this.type, codeLength: this.codeLength, sortOrder: this.order };
  }
}
