/*
 * Holds an immutable id and title pair that is read from JSON through the schema and written back
 * by toJson with the same two keys; the constructor freezes each instance, so a change means a new
 * one from copyWith.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';

const schema = z.pipe(
  J.object({ id: J.string(), title: J.string() }),
  z.transform((d) => new FieldWithId(d)),
);

/** An id and a title: the room and the trainers of a listed training. */
export class FieldWithId {
  readonly id: string;
  readonly title: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (f) => f, 'id and title');

  constructor(props: { id: string; title: string }) {
    this.id = props.id;
    this.title = props.title;
    Object.freeze(this);
  }

  /**
   * The change is spread last, so its keys win: { title: 'B' } applied to id '1', title 'A' gives
   * id '1', title 'B'.
   */
  copyWith(change: Partial<{ id: string; title: string }> = {}): FieldWithId {
    return new FieldWithId({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return other instanceof FieldWithId && other.id === this.id && other.title === this.title;
  }

  toString(): string {
    return `FieldWithId(id: ${this.id}, title: ${this.title})`;
  }

  toJson(): { id: string; title: string } {
    return { id: this.id, title: this.title };
  }
}
