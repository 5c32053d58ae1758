import type Decimal from 'decimal.js';
import { DateTime } from './date/date_time';

/**
 * Structural equality of immutable values. Values that define `equals(other)` decide for
 * themselves; arrays compare element by element in order, maps and sets by content, plain
 * objects key by key. Anything else compares by identity (NaN equals NaN).
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/**
 * Whether a value is a decimal.js number, told by the tag every decimal carries, so that this
 * module (read at start-up) does not bring the decimal library with it.
 */
function isDecimal(value: unknown): value is Decimal {
  return Object.prototype.toString.call(value) === '[object Decimal]';
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    outer: for (const v of a) {
      if (b.has(v)) continue;
      for (const w of b) if (deepEqual(v, w)) continue outer;
      return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** Equality of two values of one class over the listed fields. */
export function sameClassAndFields<T extends object>(
  a: T,
  b: unknown,
  fields: readonly (keyof T)[],
): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  return fields.every((f) => deepEqual(a[f], (b as T)[f]));
}

/**
 * A text that names a value up to {@link deepEqual}: two values give the same text exactly when
 * they are deep-equal. It follows the same rules: date-times by instant and kind, decimals by
 * amount, arrays in order, sets by content, maps by their keys' identity and their values'
 * content, plain objects key by key whatever the order, and anything else by identity. A value
 * with its own `equals` that is none of these is named by the first equal value met before.
 */
export function canonicalText(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'undefined';
    case 'boolean':
      return String(value);
    case 'number':
      return Object.is(value, -0) ? '-0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'string':
      return JSON.stringify(value);
    case 'symbol':
    case 'function':
      return identityText(value);
  }
  if (value === null) return 'null';
  const object = value as object;
  if (object instanceof DateTime) {
    return `DateTime(${object.epochMs},${object.micro},${object.isUtc ? 'utc' : 'local'})`;
  }
  if (isDecimal(object)) {
    const decimal = object as Decimal;
    return `Decimal(${decimal.isZero() ? '0' : decimal.toExponential()})`;
  }
  if (isEquatable(object)) return equalValueText(object);
  if (Array.isArray(object)) return `[${object.map(canonicalText).join(',')}]`;
  if (object instanceof Map) {
    // Map keys are looked up as the map itself does: primitives by value, objects by identity.
    const entries = [...object].map(([k, v]) => `${mapKeyText(k)}=>${canonicalText(v)}`);
    return `Map{${entries.sort().join(',')}}`;
  }
  if (object instanceof Set) return `Set{${[...object].map(canonicalText).sort().join(',')}}`;
  const proto = Object.getPrototypeOf(object);
  if (proto !== Object.prototype && proto !== null) return identityText(object);
  const fields = Object.keys(object).map(
    (k) => `${JSON.stringify(k)}:${canonicalText((object as Record<string, unknown>)[k])}`,
  );
  return `${proto === null ? 'null' : ''}{${fields.sort().join(',')}}`;
}

/**
 * The canonical text of a record whose equality counts a field holding undefined as a missing
 * field (the equality of parameter records and model values).
 */
export function canonicalFieldsText(record: object): string {
  const fields = Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${canonicalText(v)}`);
  return `{${fields.sort().join(',')}}`;
}

const identities = new WeakMap<object, number>();
const symbolIdentities = new Map<symbol, number>();
let lastIdentity = 0;

function identityText(value: object | symbol): string {
  if (typeof value === 'symbol') {
    let id = symbolIdentities.get(value);
    if (id === undefined) symbolIdentities.set(value, (id = ++lastIdentity));
    return `${String(value)}@${id}`;
  }
  let id = identities.get(value);
  if (id === undefined) identities.set(value, (id = ++lastIdentity));
  return `${typeof value === 'function' ? value.name : className(value)}@${id}`;
}

function mapKeyText(key: unknown): string {
  return (typeof key === 'object' && key !== null) || typeof key === 'function' || typeof key === 'symbol'
    ? identityText(key)
    : canonicalText(key);
}

/** One value of each class of equal values met so far, in the order they were first met. */
const representatives: Equatable[] = [];
const representativeTexts = new WeakMap<object, string>();

function equalValueText(value: Equatable): string {
  const known = representativeTexts.get(value);
  if (known !== undefined) return known;
  let index = representatives.findIndex((r) => value.equals(r));
  if (index < 0) index = representatives.push(value) - 1;
  const text = `${className(value)}~${index}`;
  representativeTexts.set(value, text);
  return text;
}

function className(value: object): string {
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
}
