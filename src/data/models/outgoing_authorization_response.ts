/*
 * Reads the server's answer to an outgoing sign-in request: the schema parses the two ids and its
 * transform wraps them in the model, so `fromJson` yields an instance, not a plain object.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ModelValue } from '@/domain/models/model_value';

export interface OutgoingAuthorizationResponseProps {
  requestId: string;
  outgoingId: string;
}

/**
 * The arrow names a class declared further down; this works because it runs only when something is
 * parsed.
 */
const schema = z.pipe(
  J.object({ requestId: J.string(), outgoingId: J.string() }),
  z.transform((d) => new OutgoingAuthorizationResponse(d)),
);

/** The server's answer to an outgoing sign-in request. */
export class OutgoingAuthorizationResponse extends ModelValue<OutgoingAuthorizationResponseProps> {
  /**
   * `declare` emits no field, so nothing here resets a value the base constructor has assigned.
   */
  declare readonly requestId: string;
  declare readonly outgoingId: string;

  static readonly fromJson = jsonReader(schema, (r) => r, 'outgoing sign-in answer');

  toJson(): OutgoingAuthorizationResponseProps {
    return { requestId: this.requestId, outgoingId: this.outgoingId };
  }

  override toString(): string {
    return `OutgoingAuthorizationResponse(requestId: ${this.requestId}, outgoingId: ${this.outgoingId})`;
  }
}
