import { deepEqual } from '@/project_utils/src/value_equality';

/**
 * Base of the immutable model values: the fields given at construction (lists frozen as
 * copies), equality of the same class over every field, and a copy with changed fields.
 * Subclasses declare their fields with `declare readonly` so that nothing overwrites them.
 */
export abstract class ModelValue<P extends object> {
  constructor(props: P) {
    const fields = this as Record<string, unknown>;
    for (const key in props) {
      if (!Object.hasOwn(props, key)) continue;
      const value: unknown = props[key];
      fields[key] = Array.isArray(value) ? Object.freeze(value.slice()) : value;
    }
    Object.freeze(this);
  }

  /** The fields of this value, as its constructor takes them. */
  protected get props(): P {
    return { ...this } as unknown as P;
  }

  /**
   * A copy in which every field named in `change` takes the given value; a field named with
   * undefined is cleared, a field not named keeps its value.
   */
  copyWith(change: Partial<P> = {}): this {
    return this.rebuild({ ...this.props, ...change });
  }

  /** A value of this class made of `props`. */
  protected rebuild(props: P): this {
    const ctor = this.constructor as new (props: P) => this;
    return new ctor(props);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      typeof other !== 'object' ||
      other === null ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    )
      return false;
    const a = this as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!deepEqual(a[key], b[key])) return false;
    return true;
  }
}

/** An immutable copy of a list. */
export function frozenList<T>(list: readonly T[] = []): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
