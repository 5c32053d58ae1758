/*
 * Reads a room's id and title from JSON into a frozen value. `LocationService` parses its rooms
 * with this schema, where one unreadable room empties the whole list.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '../model_value';

const schema = z.pipe(
  J.object({ id: J.string(), title: J.string() }),
  z.transform((d) => new LocationRoom(d)),
);

/** A room of the club. */
export class LocationRoom extends ModelValue<{ id: string; title: string }> {
  declare readonly id: string;
  declare readonly title: string;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (r) => r, 'room');
}
