import { z } from 'zod/mini';
import { J, readJson } from '@/json/json_reader';
import { Opt } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';

export interface EntranceProps<T> {
  id: string;
  /** The club's wall-clock time. */
  startDateTime: DateTime;
  endDateTime?: DateTime;
  /** The trainings attended during the visit. */
  items: readonly T[];
}

const schema = J.object({
  id: J.string(),
  startDateTime: J.dateTime(),
  endDateTime: Opt.dateTime(),
  items: z.array(z.unknown()),
});

/**
 * One visit of a client to the club. The trainings attended are read by the reader of the
 * schedule previews, which the caller passes.
 */
export class Entrance<T = unknown> extends ModelValue<EntranceProps<T>> {
  declare readonly id: string;
  declare readonly startDateTime: DateTime;
  declare readonly endDateTime?: DateTime;
  declare readonly items: readonly T[];

  static fromJson<T>(json: unknown, readItem: (json: unknown) => T): Entrance<T> {
    const { items, ...rest } = readJson(schema, json, 'entrance');
    return new Entrance<T>({ ...rest, items: items.map(readItem) });
  }
}
