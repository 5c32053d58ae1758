import { createHash, pbkdf2Sync, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings, type AdminAccessKey } from '@/internal/flavor/build_settings';
import { AdminAccess } from '@/ui/app/admin_access';
import { CODE } from '../../support/admin_code';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  AdminAccess.lock();
});

/** The key of `code` as the build derives it, with few rounds so that the test runs fast. */
function keyOf(code: string, iterations = 1000, salt = randomBytes(16).toString('hex')): AdminAccessKey {
  const key = pbkdf2Sync(Buffer.from(code, 'utf8'), Buffer.from(salt, 'hex'), iterations, 32, 'sha256');
  return { salt, iterations, key: key.toString('hex') };
}

describe('AdminAccess', () => {
  it.each([
    ['the right code', [CODE], [true]],
    ['a wrong code', ['000001'], [false]],
    ['a wrong code after the right one', [CODE, '123456'], [true, false]],
    ['the derived key itself', [BuildSettings.adminAccessKey.key], [false]],
    ["the code's SHA-256 digest", [createHash('sha256').update(CODE).digest('hex')], [false]],
  ])("with the build's key, %s: %j answers %j", async (_name, codes, answers) => {
    AdminAccess.lock();
    const got: boolean[] = [];
    for (const code of codes) got.push(await AdminAccess.tryUnlock(code));
    expect(got).toEqual(answers);
    expect(AdminAccess.isUnlocked).toBe(answers.includes(true));
  });

  const key = keyOf('4321');
  it.each([
    ['the code', '4321', key, true],
    ['another code', '1234', key, false],
    ['the code with a blank', ' 4321', key, false],
    ['nothing', '', keyOf(''), false],
    ['the code, against a key of another salt', '4321', { ...key, salt: keyOf('4321').salt }, false],
    ['the code, against its key of other rounds', '4321', keyOf('4321', 999, key.salt), true],
    ['the code, with the rounds not those of the key', '4321', { ...key, iterations: 999 }, false],
    ['the code, against no key', '4321', { salt: '', iterations: 0, key: '' }, false],
    ['the code, against a key of no rounds', '4321', { ...key, iterations: 0 }, false],
  ])('%s answers %s through PBKDF2', async (_name, code, expected, answer) => {
    const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
    expect(await AdminAccess.tryUnlock(code, expected)).toBe(answer);
    expect(AdminAccess.isUnlocked).toBe(answer);
    for (const [algorithm] of deriveBits.mock.calls)
      expect(algorithm).toMatchObject({ name: 'PBKDF2', hash: 'SHA-256', iterations: expected.iterations });
    if (answer) expect(deriveBits).toHaveBeenCalledOnce();
  });

  it('answers false where Web Crypto is missing', async () => {
    vi.stubGlobal('crypto', {});
    expect(await AdminAccess.tryUnlock(CODE)).toBe(false);
    expect(AdminAccess.isUnlocked).toBe(false);
  });

  it('keeps the unlock in memory only', async () => {
    expect(await AdminAccess.tryUnlock('4321', key)).toBe(true);
    expect(AdminAccess.isUnlocked).toBe(true);
    AdminAccess.lock();
    expect(AdminAccess.isUnlocked).toBe(false);
    expect(Object.keys(localStorage)).not.toContain('admin');
  });
});
