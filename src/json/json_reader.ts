import { z } from 'zod/mini';
import { en } from 'zod/locales';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { Date } from '@/project_utils/src/date/date';
import { DateConverter, TimeZoneConverter } from './time_zone_converter';

/**
 * The strict JSON reading toolkit every model reader uses. A required key that is missing or
 * of another JSON type fails the whole value (and with it the whole answer); an optional key
 * that is absent or null takes its model's default; integers accept any JSON number and
 * truncate; enumerations read their wire texts and either fall back to a named member or fail.
 */

/** A failed reading of a JSON value; names where in the value it failed. */
export class JsonReadException extends AppException {
  constructor(
    readonly what: string,
    readonly issues: string,
    cause?: unknown,
  ) {
    super({ message: `Malformed ${what}: ${issues}`, cause });
  }
}

// The issues name what was expected and what came, in English, as they are logged.
z.config(en());

type Schema<T> = z.ZodMiniType<T, unknown>;

function fromConverter<T>(read: (json: unknown) => T, label: string): Schema<T> {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => {
      try {
        return read(value);
      } catch (e) {
        ctx.issues.push({
          code: 'custom',
          message: `${label}: ${e instanceof Error ? e.message : String(e)}`,
          input: value,
        });
        return z.NEVER;
      }
    }),
  ) as unknown as Schema<T>;
}

function optional<T, D>(schema: Schema<T>, fallback: D): Schema<T | D> {
  return z.pipe(
    z.nullish(schema),
    z.transform((v) => (v === undefined || v === null ? fallback : v)),
  ) as unknown as Schema<T | D>;
}

const int = z.pipe(
  z.number(),
  z.transform((n) => Math.trunc(n)),
);

export const J = {
  /** A required text. */
  string: (): Schema<string> => z.string(),
  /** An optional text; absent or null gives `fallback`. */
  optString: <D = undefined>(fallback?: D): Schema<string | D> => optional(z.string(), fallback as D),
  /** A required number. */
  number: (): Schema<number> => z.number(),
  optNumber: <D = undefined>(fallback?: D): Schema<number | D> => optional(z.number(), fallback as D),
  /** A required integer: any JSON number, truncated. */
  int: (): Schema<number> => int,
  optInt: <D = undefined>(fallback?: D): Schema<number | D> => optional(int, fallback as D),
  bool: (): Schema<boolean> => z.boolean(),
  optBool: <D = undefined>(fallback?: D): Schema<boolean | D> => optional(z.boolean(), fallback as D),
  /** A required list whose every element must read. */
  list: <T>(element: Schema<T>): Schema<readonly T[]> => z.array(element),
  /** An optional list; absent or null gives the empty list unless told otherwise. */
  optList: <T, D = readonly T[]>(element: Schema<T>, fallback?: D): Schema<readonly T[] | D> =>
    optional(z.array(element), (fallback === undefined ? [] : fallback) as D),
  /** A server date-time (the club's wall-clock time). */
  dateTime: (): Schema<DateTime> => fromConverter((v) => TimeZoneConverter.fromJson(v), 'date-time'),
  optDateTime: <D = undefined>(fallback?: D): Schema<DateTime | D> => optional(J.dateTime(), fallback as D),
  /** A calendar day of a server date or date-time. */
  date: (): Schema<Date> => fromConverter((v) => DateConverter.fromJson(v), 'date'),
  optDate: <D = undefined>(fallback?: D): Schema<Date | D> => optional(J.date(), fallback as D),
  /** A value read by a converter of our own (colours, symbols...). */
  converted: <T>(read: (json: unknown) => T, label: string): Schema<T> => fromConverter(read, label),
  /**
   * An enumeration read from its wire texts. A text outside them gives `fallback` when one is
   * given, otherwise the reading fails.
   */
  enumOf: <T>(wire: ReadonlyMap<string, T> | Readonly<Record<string, T>>, fallback?: T): Schema<T> => {
    const map = wire instanceof Map ? wire : new Map(Object.entries(wire as Record<string, T>));
    // Optional on input so that an absent key reaches the fallback (or fails below) like null does.
    return z.pipe(
      z.optional(z.unknown()),
      z.transform((value, ctx) => {
        if (typeof value === 'string' && map.has(value)) return map.get(value) as T;
        if (fallback !== undefined && (typeof value === 'string' || value === null || value === undefined))
          return fallback;
        ctx.issues.push({ code: 'custom', message: `unknown value ${JSON.stringify(value)}`, input: value });
        return z.NEVER;
      }),
    ) as unknown as Schema<T>;
  },
  /** A JSON object with the given keys (others are ignored). */
  object: <S extends z.core.$ZodLooseShape>(shape: S) => z.object(shape),
  /** Any JSON value, passed on unread. */
  any: (): Schema<unknown> => z.unknown(),
};

function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((i) => `${i.path.length ? i.path.join('.') : '(root)'}: ${i.message}`)
    .join('; ');
}

/** Reads `json` with `schema`; a failure anywhere fails the whole value with {@link JsonReadException}. */
export function readJson<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  what = 'server answer',
): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw new JsonReadException(what, describeIssues(result.error), result.error);
}

/** Builds a reader function from a schema and the value's constructor. */
export function jsonReader<S extends z.ZodMiniType, T>(
  schema: S,
  build: (data: z.output<S>) => T,
  what: string,
): (json: unknown) => T {
  return (json) => build(readJson(schema, json, what));
}

export type { Schema };
