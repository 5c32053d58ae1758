import { ModelValue } from '@/domain/models/model_value';

/** The client ids of the guests brought by a visitor being added. */
export class AddSlotVisitorsBody extends ModelValue<{ guests: readonly string[] }> {
  declare readonly guests: readonly string[];

  toJson(): { guests: string[] } {
    return { guests: [...this.guests] };
  }
}
