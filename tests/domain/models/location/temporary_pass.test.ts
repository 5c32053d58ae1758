/*
 * Checks that a temporary pass reads its two known types and throws on an unknown or absent type
 * or an absent code.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { TemporaryPass, TemporaryPassType } from '@/domain/models/location/temporary_pass';

describe('passes', () => {
  it.each([
    ['default', TemporaryPassType.defaultKey],
    ['pocketkey', TemporaryPassType.pocketkey],
  ])('reads temporary pass type %s', (type, expected) => {
    expect(TemporaryPass.fromJson({ validThru: '2024-03-05T10:00:00+03:00', code: 'QR', type }).type).toBe(
      expected,
    );
  });

  // Each row is spread over a base that has no type, so the empty row tests a missing type, and
  // the explicit undefined in the last row wipes out the code 'QR'.
  it.each([[{ type: 'other' }], [{}], [{ type: 'default', code: undefined }]])(
    'fails a temporary pass %j',
    (extra) => {
      expect(() =>
        TemporaryPass.fromJson({ validThru: '2024-03-05T10:00:00', code: 'QR', ...extra }),
      ).toThrow(JsonReadException);
    },
  );
});
