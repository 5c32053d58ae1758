import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';

/** The kind of a temporary pass; the value is its wire text. */
export enum TemporaryPassType {
  defaultKey = 'default',
  pocketkey = 'pocketkey',
}

export interface TemporaryPassProps {
  validThru: DateTime;
  /** The text that the pass encodes. */
  code: string;
  type: TemporaryPassType;
}

const schema = z.pipe(
  J.object({
    validThru: J.dateTime(),
    code: J.string(),
    type: J.enumOf<TemporaryPassType>({
      default: TemporaryPassType.defaultKey,
      pocketkey: TemporaryPassType.pocketkey,
    }),
  }),
  z.transform((d) => new TemporaryPass(d)),
);

/** The employee's temporary entrance pass of a club, shown as a QR code or a barcode. */
export class TemporaryPass extends ModelValue<TemporaryPassProps> {
  declare readonly validThru: DateTime;
  declare readonly code: string;
  declare readonly type: TemporaryPassType;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'temporary pass');
}
