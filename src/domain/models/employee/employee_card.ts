import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt } from '@/json/model_readers';
import { ModelValue } from '../model_value';

const schema = z.pipe(
  J.object({ card: J.string(), barcodeType: Opt.string() }),
  z.transform((d) => new EmployeeCard(d)),
);

/** One of the employee's own pass cards, shown as a barcode. */
export class EmployeeCard extends ModelValue<{ card: string; barcodeType?: string }> {
  /** The code. */
  declare readonly card: string;
  /** The kind of barcode to draw. */
  declare readonly barcodeType?: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'employee card');
}
