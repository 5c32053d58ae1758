import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';

const schema = z.pipe(
  J.object({ id: J.string(), title: J.string() }),
  z.transform((d) => new CancellationReason(d)),
);

/** Why a training was cancelled; also an entry of the club's dictionary of reasons. */
export class CancellationReason extends ModelValue<{ id: string; title: string }> {
  declare readonly id: string;
  declare readonly title: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (r) => r, 'cancellation reason');

  toJson(): { id: string; title: string } {
    return { id: this.id, title: this.title };
  }
}
