import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { AdminAccess } from '@/ui/app/admin_access';
import { rerunApp } from '@/ui/app/re_init_app';

// The development builds' placeholder code (.env).
const CODE = '135790';

afterEach(() => {
  vi.unstubAllGlobals();
  AdminAccess.lock();
});

describe('AdminAccess', () => {
  it('the build carries the code as its SHA-256 digest only', () => {
    expect(BuildSettings.adminAccessCodeSha256).toBe(createHash('sha256').update(CODE).digest('hex'));
    expect(JSON.stringify(BuildSettings)).not.toContain(`"${CODE}"`);
  });

  it.each([
    ['the right code', [CODE], [true]],
    ['a wrong code', ['000001'], [false]],
    ['a wrong code after the right one', [CODE, '123456'], [true, false]],
    ['the digest itself', [BuildSettings.adminAccessCodeSha256], [false]],
  ])('%s: %j answers %j', async (_name, codes, answers) => {
    AdminAccess.lock();
    const got: boolean[] = [];
    for (const code of codes) got.push(await AdminAccess.tryUnlock(code));
    expect(got).toEqual(answers);
    expect(AdminAccess.isUnlocked).toBe(answers.includes(true));
  });

  it('answers false where Web Crypto is missing', async () => {
    vi.stubGlobal('crypto', {});
    expect(await AdminAccess.tryUnlock(CODE)).toBe(false);
    expect(AdminAccess.isUnlocked).toBe(false);
  });

  it('the restart that ends a log-out locks the page again', async () => {
    expect(await AdminAccess.tryUnlock(CODE)).toBe(true);
    rerunApp();
    expect(AdminAccess.isUnlocked).toBe(false);
  });
});
