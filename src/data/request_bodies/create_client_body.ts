/*
 * Puts the registration answers under the one key `client`, leaving their conversion to the toJson
 * of the wrapped object.
 */
import { ModelValue } from '@/domain/models/model_value';
import type { CreateClientBodyClient } from './create_client_body_client';

/** The body of the client creation request. */
export class CreateClientBody extends ModelValue<{ client: CreateClientBodyClient }> {
  declare readonly client: CreateClientBodyClient;

  toJson(): Record<string, unknown> {
    return { client: this.client.toJson() };
  }
}
