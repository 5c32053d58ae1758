/*
 * Reads a waiting-list entry from JSON, leaving the nested client to its own schema and wrapping
 * the result in a model value.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { LocationClientLightweight } from '../client/location_client';
import { ModelValue } from '../model_value';

/**
 * Must precede the class, whose static fields read it at load; the transform names the class only
 * when parsing.
 */
const schema = z.pipe(
  J.object({ client: LocationClientLightweight.schema }),
  z.transform((d) => new WaitingClient(d)),
);

/** A client on the waiting list of a training. */
export class WaitingClient extends ModelValue<{ client: LocationClientLightweight }> {
  declare readonly client: LocationClientLightweight;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (w) => w, 'waiting client');
}
