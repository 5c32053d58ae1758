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

/** What a reading step may say about its value. */
type Issues = { issues: z.core.$ZodRawIssue[] };

/**
 * A reader of one value in a single step of its own (an absent key comes as `undefined`): the
 * common readers are made so, not as a chain of steps, for an answer of a few hundred records
 * runs them many thousand times. A step that reports a failure gives `z.NEVER`.
 */
export function step<T>(read: (value: unknown, ctx: Issues) => T): Schema<T> {
  return z.transform(read) as unknown as Schema<T>;
}

/** Whether `value` is of the JSON type `expected` (a number a finite one, as JSON carries). */
function hasType(value: unknown, expected: 'string' | 'number' | 'boolean'): boolean {
  return typeof value === expected && (expected !== 'number' || Number.isFinite(value));
}

/** Reports that `value` is not of the JSON type `expected`, as the toolkit's own type checks do. */
export function wrongType(ctx: Issues, expected: 'string' | 'number' | 'boolean', value: unknown): never {
  ctx.issues.push({ code: 'invalid_type', expected, input: value });
  return z.NEVER;
}

/** A value of one JSON type, or `fallback` when absent or null. */
function optionalOf<T, D>(
  expected: 'string' | 'number' | 'boolean',
  fallback: D,
  take: (value: T) => T = (v) => v,
): Schema<T | D> {
  return step((value, ctx) => {
    if (value === undefined || value === null) return fallback;
    return hasType(value, expected) ? take(value as T) : wrongType(ctx, expected, value);
  });
}

/** `read(value)`, or a failure that names `label` and what `read` threw. */
function converted<T>(read: (json: unknown) => T, label: string, value: unknown, ctx: Issues): T {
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
}

function fromConverter<T>(read: (json: unknown) => T, label: string): Schema<T> {
  return step((value, ctx) => converted(read, label, value, ctx));
}

/** A value read by `read`, or `fallback` when absent or null. */
function optionalConverted<T, D>(read: (json: unknown) => T, label: string, fallback: D): Schema<T | D> {
  return step((value, ctx) =>
    value === undefined || value === null ? fallback : converted(read, label, value, ctx),
  );
}

function optional<T, D>(schema: Schema<T>, fallback: D): Schema<T | D> {
  return z.pipe(
    z.nullish(schema),
    z.transform((v) => (v === undefined || v === null ? fallback : v)),
  ) as unknown as Schema<T | D>;
}

const truncate = (n: number) => Math.trunc(n);
const int = step((value, ctx) =>
  hasType(value, 'number') ? Math.trunc(value as number) : wrongType(ctx, 'number', value),
);

export const J = {
  /** A required text. */
  string: (): Schema<string> => z.string(),
  /** An optional text; absent or null gives `fallback`. */
  optString: <D = undefined>(fallback?: D): Schema<string | D> => optionalOf('string', fallback as D),
  /** A required number. */
  number: (): Schema<number> => z.number(),
  optNumber: <D = undefined>(fallback?: D): Schema<number | D> => optionalOf('number', fallback as D),
  /** A required integer: any JSON number, truncated. */
  int: (): Schema<number> => int,
  optInt: <D = undefined>(fallback?: D): Schema<number | D> => optionalOf('number', fallback as D, truncate),
  bool: (): Schema<boolean> => z.boolean(),
  optBool: <D = undefined>(fallback?: D): Schema<boolean | D> => optionalOf('boolean', fallback as D),
  /** A required list whose every element must read. */
  list: <T>(element: Schema<T>): Schema<readonly T[]> => z.array(element),
  /** An optional list; absent or null gives the empty list unless told otherwise. */
  optList: <T, D = readonly T[]>(element: Schema<T>, fallback?: D): Schema<readonly T[] | D> =>
    optional(z.array(element), (fallback === undefined ? [] : fallback) as D),
  /** A server date-time (the club's wall-clock time). */
  dateTime: (): Schema<DateTime> => fromConverter((v) => TimeZoneConverter.fromJson(v), 'date-time'),
  optDateTime: <D = undefined>(fallback?: D): Schema<DateTime | D> =>
    optionalConverted((v) => TimeZoneConverter.fromJson(v), 'date-time', fallback as D),
  /** A calendar day of a server date or date-time. */
  date: (): Schema<Date> => fromConverter((v) => DateConverter.fromJson(v), 'date'),
  optDate: <D = undefined>(fallback?: D): Schema<Date | D> =>
    optionalConverted((v) => DateConverter.fromJson(v), 'date', fallback as D),
  /** A value read by a converter of our own (colours, symbols...). */
  converted: <T>(read: (json: unknown) => T, label: string): Schema<T> => fromConverter(read, label),
  /**
   * An enumeration read from its wire texts. A text outside them gives `fallback` when one is
   * given, otherwise the reading fails.
   */
  enumOf: <T>(wire: ReadonlyMap<string, T> | Readonly<Record<string, T>>, fallback?: T): Schema<T> => {
    const map = wire instanceof Map ? wire : new Map(Object.entries(wire as Record<string, T>));
    // An absent key reaches the fallback (or fails) like null does.
    return step((value, ctx) => {
      if (typeof value === 'string' && map.has(value)) return map.get(value) as T;
      if (fallback !== undefined && (typeof value === 'string' || value === null || value === undefined))
        return fallback;
      ctx.issues.push({ code: 'custom', message: `unknown value ${JSON.stringify(value)}`, input: value });
      return z.NEVER;
    });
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
