import { canonicalFieldsText, deepEqual } from './value_equality';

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

  /**
   * A text key of the values (used as a React key of a holder's provider): equal params give
   * the same key, params that are not equal give different ones.
   */
  get key(): string {
    return this.constructor.name + canonicalFieldsText(this.record);
  }
}
