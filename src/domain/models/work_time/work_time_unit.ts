import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt } from '@/json/model_readers';
import { ModelValue } from '../model_value';

const schema = z.pipe(
  J.object({ time: J.string(), enabled: Opt.bool() }),
  z.transform((d) => new WorkTimeUnit(d.time, d.enabled)),
);

/**
 * One quarter hour of a day as the server keeps it: `enabled` true when worked, false when open
 * for work but not worked, none when not open for work.
 */
export class WorkTimeUnit extends ModelValue<{ time: string; enabled?: boolean }> {
  /** The start of the quarter hour, "HH:mm". */
  declare readonly time: string;
  declare readonly enabled?: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (u) => u, 'work time unit');

  constructor(time: string, enabled?: boolean);
  constructor(props: { time: string; enabled?: boolean });
  constructor(time: string | { time: string; enabled?: boolean }, enabled?: boolean) {
    super(typeof time === 'string' ? { time, enabled } : time);
  }

  toJson(): { time: string; enabled: boolean | null } {
    return { time: this.time, enabled: this.enabled ?? null };
  }
}
