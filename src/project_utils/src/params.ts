import { deepEqual } from './value_equality';

/**
 * Base of the typed parameter objects given to parameterised factories and routes: one record
 * of named fields. Two params are equal when they are of the same class and their records are
 * equal field by field, so a new object with the same values keys the same state holder.
 */
export abstract class Params<R extends object> {
  constructor(readonly record: Readonly<R>) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Params) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const a = this.record as Record<string, unknown>;
    const b = other.record as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const k of keys) if (!deepEqual(a[k], b[k])) return false;
    return true;
  }

  /** A stable text key for the same values (used as a React key of a holder's provider). */
  get key(): string {
    return this.constructor.name + JSON.stringify(this.record, (_k, v) => (v instanceof Map ? [...v] : v));
  }
}
