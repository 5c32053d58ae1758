/*
 * Checks that a sign-in method with an unfamiliar or missing name still reads, as unknown, while a
 * value of the wrong type fails. It also covers the wire form and the flow that belongs to each
 * type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import {
  AuthenticationFlow,
  AuthenticationMethodType,
  authenticationFlowOf,
} from '@/domain/models/authentication/authentication_method_type';

describe('sign-in methods', () => {
  // Without its key, codeLength becomes 0 and sortOrder 1000. Fractions are cut, not rounded: 6.9
  // reads as 6.
  it.each([
    [{ method: 'sms', codeLength: 4 }, AuthenticationMethodType.sms, 4, 1000],
    [{ method: 'pigeon' }, AuthenticationMethodType.unknown, 0, 1000],
    [{}, AuthenticationMethodType.unknown, 0, 1000],
    [{ method: null, sortOrder: 2.0 }, AuthenticationMethodType.unknown, 0, 2],
    [{ method: 'outgoing_whatsapp', codeLength: 6.9 }, AuthenticationMethodType.outgoingWhatsapp, 6, 1000],
  ])('reads %j', (json, type, codeLength, order) => {
    const m = AuthenticationMethod.fromJson(json);
    expect([m.type, m.codeLength, m.order]).toEqual([type, codeLength, order]);
  });

  it('fails on a wrong type, writes the wire texts and knows each flow', () => {
    expect(() => AuthenticationMethod.fromJson({ method: 'sms', codeLength: '4' })).toThrow(
      JsonReadException,
    );
    expect(new AuthenticationMethod({ type: AuthenticationMethodType.outgoingCall }).toJson()).toEqual({
      method: 'outgoing_call',
      codeLength: 0,
      sortOrder: 1000,
    });
    // The expected list is matched by position in declared order, so adding or moving a type means
    // changing it too.
    expect(Object.values(AuthenticationMethodType).map(authenticationFlowOf)).toEqual([
      AuthenticationFlow.unknown,
      AuthenticationFlow.incoming,
      AuthenticationFlow.outgoing,
      AuthenticationFlow.outgoing,
      AuthenticationFlow.outgoing,
    ]);
  });
});
