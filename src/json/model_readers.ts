import { z } from 'zod/mini';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { Date } from '@/project_utils/src/date/date';
import { J, step, wrongType, type Schema } from './json_reader';

/**
 * Readers shared by the model families beside the basic toolkit: enumerations whose absence is
 * allowed or whose unknown texts fall back, and schemas that give a model value.
 */

function asMap<T>(wire: ReadonlyMap<string, T> | Readonly<Record<string, T>>): ReadonlyMap<string, T> {
  return wire instanceof Map ? wire : new Map(Object.entries(wire as Record<string, T>));
}

/** A required text read as an enumeration member; a text outside the wire texts gives `fallback`. */
export function textEnumOr<T>(
  wire: ReadonlyMap<string, T> | Readonly<Record<string, T>>,
  fallback: T,
): Schema<T> {
  const map = asMap(wire);
  return step((value, ctx) => {
    if (typeof value !== 'string') return wrongType(ctx, 'string', value);
    return map.has(value) ? (map.get(value) as T) : fallback;
  });
}

/** An optional enumeration: absent or null gives none; any other value must be one of the wire texts. */
export function optEnumOf<T>(
  wire: ReadonlyMap<string, T> | Readonly<Record<string, T>>,
): Schema<T | undefined> {
  const map = asMap(wire);
  return step((value, ctx): T | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' && map.has(value)) return map.get(value) as T;
    ctx.issues.push({ code: 'custom', message: `unknown value ${JSON.stringify(value)}`, input: value });
    return z.NEVER;
  });
}

/** An optional nested value: absent or null gives `fallback` (none unless told otherwise). */
export function optModel<T>(schema: Schema<T>): Schema<T | undefined>;
export function optModel<T, D>(schema: Schema<T>, fallback: D): Schema<T | D>;
export function optModel<T, D>(schema: Schema<T>, fallback?: D): Schema<T | D | undefined> {
  return z.pipe(
    z.nullish(schema),
    z.transform((v) => (v === undefined || v === null ? fallback : v)),
  ) as unknown as Schema<T | D | undefined>;
}

/** The wire map of a string enumeration whose values are its wire texts. */
export { wireMapOf } from './wire_map';

/**
 * The optional readers of the toolkit with "none" as their fallback, typed as such even where a
 * schema's shape would otherwise infer the fallback's type as unknown.
 */
export const Opt = {
  string: (): Schema<string | undefined> => J.optString<undefined>(),
  int: (): Schema<number | undefined> => J.optInt<undefined>(),
  number: (): Schema<number | undefined> => J.optNumber<undefined>(),
  bool: (): Schema<boolean | undefined> => J.optBool<undefined>(),
  dateTime: (): Schema<DateTime | undefined> => J.optDateTime<undefined>(),
  date: (): Schema<Date | undefined> => J.optDate<undefined>(),
  /** An optional list; absent or null gives the empty list. */
  list: <T>(element: Schema<T>): Schema<readonly T[]> => J.optList<T, readonly T[]>(element),
};
