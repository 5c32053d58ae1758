import { deepEqual } from '@/project_utils/src/value_equality';

/** An event of a selector: equal to another of its class with equal fields. */
export abstract class SelectorEvent {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    return deepEqual({ ...this }, { ...other });
  }

  /** The class name and every field with its value. */
  toString(): string {
    const fields = Object.entries(this).map(([k, v]) => `${k}: ${String(v)}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}
