/*
 * Gathers the visitors of a new training into one JSON object, converting them one by one in their
 * given order.
 */
import { ModelValue } from '@/domain/models/model_value';
import type { Visitor } from '@/domain/models/visitor/visitor';

/** The visitors of a training being created. */
export class CreateSlotBody extends ModelValue<{ visitors: readonly Visitor[] }> {
  declare readonly visitors: readonly Visitor[];

  toJson(): { visitors: Record<string, unknown>[] } {
    return { visitors: this.visitors.map((v) => v.toJson()) };
  }
}
