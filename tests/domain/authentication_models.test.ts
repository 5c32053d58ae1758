/*
 * Checks how the sign-in models are read from JSON and written back: sign-in methods, credentials,
 * country phones and pending outgoing sign-ins. Plain objects go into `fromJson`, and the
 * resulting fields, the written JSON or the thrown `JsonReadException` are compared. Method lists
 * are read leniently, with defaults for what is missing, while credentials, countries and stored
 * sign-ins are read strictly. The credentials cases also keep tokens out of text, serialised and
 * logged forms. Shared sample objects are spread into variants and not changed.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import {
  AuthenticationFlow,
  AuthenticationMethodType,
  authenticationFlowOf,
} from '@/domain/models/authentication/authentication_method_type';
import {
  AuthenticationCredentials,
  TokenType,
} from '@/domain/models/authentication/authentication_credentials';
import { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';

const country = { isoCode: 'RU', code: 7.0, mask: '(000) 000-00-00', title: 'Russia' };

describe('sign-in methods', () => {
  // A missing, null or unrecognised method becomes `unknown`, so a new kind of method doesn't
  // break the whole list. Code length defaults to 0 and order to 1000. Fractions are cut off, not
  // rounded: 6.9 gives 6.
  it.each([
    [{ method: 'sms', codeLength: 4 }, AuthenticationMethodType.sms, 4, 1000],
    [{ method: 'pigeon' }, AuthenticationMethodType.unknown, 0, 1000],
    [{}, AuthenticationMethodType.unknown, 0, 1000],
    [{ method: null, sortOrder: 2.0 }, AuthenticationMethodType.unknown, 0, 2],
    [{ method: 'outgoing_whatsapp', codeLength: 6.9 }, AuthenticationMethodType.outgoingWhatsapp, 6, 1000],
  ])('reads %j', (json, type, codeLength, order) => {
    const m = AuthenticationMethod.fromJson(json);
    expect([m.type, m.codeLength, m.order]).toEqual([type, codeLength, order]);
  });

  it('fails on a wrong type, writes the wire texts and knows each flow', () => {
    // Defaults cover only what is missing. A number sent as text is an error and is not converted.
    expect(() => AuthenticationMethod.fromJson({ method: 'sms', codeLength: '4' })).toThrow(
      JsonReadException,
    );
    expect(new AuthenticationMethod({ type: AuthenticationMethodType.outgoingCall }).toJson()).toEqual({
      method: 'outgoing_call',
      codeLength: 0,
      sortOrder: 1000,
    });
    // `Object.values` follows the order in which the types are declared, so the expected flows
    // must be in that order too. Adding or moving a type means changing this list.
    expect(Object.values(AuthenticationMethodType).map(authenticationFlowOf)).toEqual([
      AuthenticationFlow.unknown,
      AuthenticationFlow.incoming,
      AuthenticationFlow.outgoing,
      AuthenticationFlow.outgoing,
      AuthenticationFlow.outgoing,
    ]);
  });
});

/**
 * The fractional lifetime is deliberate: 3600.5 has to be read, and written back, as 3600.
 */
const credentials = {
  tokenType: 'Bearer',
  accessToken: 'SECRET-A',
  expiresIn: 3600.5,
  refreshToken: 'SECRET-R',
};

describe('credentials', () => {
  it('reads "Bearer" and truncates the lifetime', () => {
    const c = AuthenticationCredentials.fromJson(credentials);
    expect([c.tokenType, c.expiresIn]).toEqual([TokenType.bearer, 3600]);
    expect(c.toJson()).toEqual({ ...credentials, expiresIn: 3600 });
  });

  // The token type is matched by case, so `bearer` fails where `Bearer` passes. Nothing here falls
  // back to a default, unlike in the method list: credentials with a gap are refused as a whole.
  it.each([
    [{ ...credentials, tokenType: 'bearer' }],
    [{ ...credentials, tokenType: undefined }],
    [{ ...credentials, accessToken: null }],
    [{ ...credentials, expiresIn: '3600' }],
  ])('fails on %j', (json) => {
    expect(() => AuthenticationCredentials.fromJson(json)).toThrow(JsonReadException);
  });

  it('never shows a token in its text form', () => {
    const text = String(AuthenticationCredentials.fromJson(credentials));
    // The field names may appear in the text; only their values may not.
    expect(text).toContain('accessToken');
    expect(text).toContain('refreshToken');
    expect(text).not.toMatch(/SECRET/);
  });

  it('never shows a token when serialised, alone or inside a logged record', () => {
    const c = AuthenticationCredentials.fromJson(credentials);
    // `JSON.stringify` calls a method named `toJSON` by itself, but not `toJson`, which above
    // returns the real tokens. The two spellings must stay apart, or the tokens would show up
    // wherever the object is serialised.
    expect(JSON.parse(JSON.stringify(c))).toEqual({
      tokenType: 'Bearer',
      accessToken: '***',
      expiresIn: 3600,
      refreshToken: '***',
    });
    const lines: string[] = [];
    // The last argument receives each finished line, so the test sees exactly what would be
    // logged, here with the credentials nested inside another record.
    const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), (l) =>
      lines.push(l),
    );
    logger.d({ step: 'hand-over', credentials: c });
    expect(lines).toEqual([
      '[D] {"step":"hand-over","credentials":{"tokenType":"Bearer","accessToken":"***","expiresIn":3600,"refreshToken":"***"}}',
    ]);
    // Masking affects the output only; the object still holds the real token for requests.
    expect(c.accessToken).toBe('SECRET-A');
  });
});

describe('country phones and pending outgoing sign-ins', () => {
  it('reads a country strictly and writes the dialling code before the number', () => {
    const c = CountryPhone.fromJson(country);
    expect(c.code).toBe(7);
    // The pair is a country and a number. Code 7 and `12` join to `712`, with no plus sign and no
    // mask applied.
    expect(PhoneFieldPropsConverter.toJsonStatic([c, '12'])).toBe('712');
    // Setting a key to `undefined` after the spread removes its value, so each field in turn is
    // shown to be required.
    for (const key of Object.keys(country)) {
      expect(() => CountryPhone.fromJson({ ...country, [key]: undefined })).toThrow(JsonReadException);
    }
  });

  const info = (type: string) => ({
    type,
    phone: '9123456789',
    selectedCountry: country,
    requestId: 'r1',
    outgoingId: '+70000000000',
    issuedAt: '2024-03-05 10:00:00.000',
  });

  it('stores a pending sign-in and reads it back equal', () => {
    const stored = OutgoingAuthInfo.fromJson(info('outgoing_call'));
    // Going through JSON text reproduces real storage: anything that `toJson` left as a class
    // instance would lose its type here, and the comparison after reading back would fail.
    const json = JSON.parse(JSON.stringify(stored.toJson()));
    expect(json.type).toBe('outgoing_call');
    expect(json.selectedCountry).toEqual({ ...country, code: 7 });
    expect(OutgoingAuthInfo.fromJson(json).equals(stored)).toBe(true);
    expect(OutgoingAuthInfo.fromJson(info('')).type).toBe(AuthenticationMethodType.unknown);
  });

  // A stored sign-in with an unrecognised type is refused, although the same `pigeon` in a method
  // list reads as `unknown`.
  it.each([['pigeon'], [undefined]])('fails a stored sign-in of type %s', (type) => {
    expect(() => OutgoingAuthInfo.fromJson(info(type as string))).toThrow(JsonReadException);
  });
});
