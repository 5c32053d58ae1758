import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';

/** The kind of access token; the value is its wire text. */
export enum TokenType {
  bearer = 'Bearer',
}

export interface AuthenticationCredentialsProps {
  tokenType: TokenType;
  accessToken: string;
  /** The token's lifetime as the server states it. */
  expiresIn: number;
  refreshToken: string;
}

const MASK = '***';

const schema = z.pipe(
  J.object({
    tokenType: J.enumOf<TokenType>({ Bearer: TokenType.bearer }),
    accessToken: J.string(),
    expiresIn: J.int(),
    refreshToken: J.string(),
  }),
  z.transform((d) => new AuthenticationCredentials(d)),
);

/**
 * The tokens of a session. None of its printed or serialised forms shows a token's value; the
 * session storage takes the tokens from the fields, and `toJson` gives the wire form.
 */
export class AuthenticationCredentials extends ModelValue<AuthenticationCredentialsProps> {
  declare readonly tokenType: TokenType;
  declare readonly accessToken: string;
  declare readonly expiresIn: number;
  declare readonly refreshToken: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'credentials');

  toJson(): Record<string, unknown> {
    return {
      tokenType: this.tokenType,
      accessToken: this.accessToken,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
    };
  }

  override toString(): string {
    return `AuthenticationCredentials(tokenType: TokenType.bearer, accessToken: ***, expiresIn: ${this.expiresIn}, refreshToken: ***)`;
  }

  /** What `JSON.stringify` writes, also of a record holding the credentials (log lines): no token. */
  toJSON(): Record<string, unknown> {
    return { ...this.toJson(), accessToken: MASK, refreshToken: MASK };
  }

  /** Node's inspection (console output of an object) sees no token either. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
