/*
 * Checks how sign-in credentials are read from JSON, written back and kept out of text output. One
 * shared record feeds the tests, and the failing cases spread it and spoil a single field.
 * `toJson` carries the real tokens, whereas `String`, `JSON.stringify` and the logger must not.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import {
  AuthenticationCredentials,
  TokenType,
} from '@/domain/models/authentication/authentication_credentials';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';

/**
 * The lifetime has a fraction so that truncation shows: 3600.5 must read as 3600.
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

  // The token type is matched by case, so 'bearer' fails where 'Bearer' reads.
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
    expect(text).toContain('accessToken');
    expect(text).toContain('refreshToken');
    expect(text).not.toMatch(/SECRET/);
  });

  it('never shows a token when serialised, alone or inside a logged record', () => {
    const c = AuthenticationCredentials.fromJson(credentials);
    // `JSON.stringify` looks for a method named `toJSON`, not `toJson`, so the masked form can
    // differ from what `toJson` returns.
    expect(JSON.parse(JSON.stringify(c))).toEqual({
      tokenType: 'Bearer',
      accessToken: '***',
      expiresIn: 3600,
      refreshToken: '***',
    });
    const lines: string[] = [];
    const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), (l) =>
      lines.push(l),
    );
    logger.d({ step: 'hand-over', credentials: c });
    expect(lines).toEqual([
      '[D] {"step":"hand-over","credentials":{"tokenType":"Bearer","accessToken":"***","expiresIn":3600,"refreshToken":"***"}}',
    ]);
    // Masking affects the output only; the object still holds its token after being logged.
    expect(c.accessToken).toBe('SECRET-A');
  });
});
