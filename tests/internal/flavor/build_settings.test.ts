import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { CODE } from '../../support/admin_code';

describe('AdminAccess', () => {
  it('the build carries the code as its SHA-256 digest only', () => {
    expect(BuildSettings.adminAccessCodeSha256).toBe(createHash('sha256').update(CODE).digest('hex'));
    expect(JSON.stringify(BuildSettings)).not.toContain(`"${CODE}"`);
  });
});
