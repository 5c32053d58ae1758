/*
 * Derives the key again from the code, using the salt and rounds kept in the settings, and
 * compares it with the stored one.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { CODE } from '../../support/admin_code';

describe('AdminAccess', () => {
  it('the build carries the code only as a key derived by PBKDF2 with a salt and many rounds', () => {
    const { salt, iterations, key } = BuildSettings.adminAccessKey;
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(iterations).toBeGreaterThanOrEqual(100_000);
    expect(key).toBe(pbkdf2Sync(CODE, Buffer.from(salt, 'hex'), iterations, 32, 'sha256').toString('hex'));
    const settings = JSON.stringify(BuildSettings);
    // The quotes make this match a whole string value, not the same characters inside a longer
    // one.
    expect(settings).not.toContain(`"${CODE}"`);
    expect(settings).not.toContain(createHash('sha256').update(CODE).digest('hex'));
  });
});
