/*
 * Builds a creation body around one client and checks its JSON: the fields sit under a `client`
 * key in the order of WIRE_KEYS, a field not given is written as null, and agreement and location
 * stay out even when set.
 */
import { describe, expect, it } from 'vitest';
import { CreateClientBody } from '@/data/request_bodies/create_client_body';
import { CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';
import { WIRE_KEYS } from '../../support/client_wire_keys';

describe('client creation body', () => {
  it('writes every wire key, null when unset, and leaves out agreement and location', () => {
    const body = new CreateClientBody({
      client: new CreateClientBodyClient({ firstName: 'Ann', location: 'club-1', agreement: true }),
    });
    const json = body.toJson().client as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(json).toEqual({ ...Object.fromEntries(WIRE_KEYS.map((k) => [k, null])), firstName: 'Ann' });
  });
});
