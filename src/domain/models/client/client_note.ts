/*
 * Turns the JSON of one note into a ClientNote: the schema reads the author through the employee
 * model's own schema, then its transform builds the model, whether the note arrives alone through
 * fromJson or nested in a full client.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { LocationProfileLightweight } from '../employee/location_profile';
import { ModelValue } from '../model_value';

const schema = z.pipe(
  J.object({ employee: LocationProfileLightweight.schema, note: J.optString('') }),
  z.transform((d) => new ClientNote(d)),
);

/** An employee's note on a client. */
export class ClientNote extends ModelValue<{ employee: LocationProfileLightweight; note: string }> {
  /** Who wrote it. */
  declare readonly employee: LocationProfileLightweight;
  declare readonly note: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (n) => n, 'client note');
}
