import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '@/internal/flavor/build_settings';
import { AdminAccess } from '@/ui/app/admin_access';
import { CODE } from '../../support/admin_code';

afterEach(() => {
  vi.unstubAllGlobals();
  AdminAccess.lock();
});

describe('AdminAccess', () => {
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

  it('unlocks only for the exact code, in memory', async () => {
    const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
    AdminAccess.lock();
    expect(await AdminAccess.tryUnlock('', sha256(''))).toBe(false);
    expect(await AdminAccess.tryUnlock('1234', sha256('4321'))).toBe(false);
    expect(await AdminAccess.tryUnlock('4321', sha256('4321'))).toBe(true);
    expect(AdminAccess.isUnlocked).toBe(true);
    AdminAccess.lock();
    expect(Object.keys(localStorage)).not.toContain('admin');
  });
});
