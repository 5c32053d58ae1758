// @vitest-environment node
import { readFileSync } from 'node:fs';
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ADMIN_ACCESS_CODE_ROUNDS, adminAccessDefines, appVersionDefines } from '../vite.config';
import { CODE } from './support/admin_code';

type Defined = { salt: string; iterations: number; key: string };

describe("the build's defines", () => {
  it('derive the admin key with a salt of its own for every build, and hide the plain code', () => {
    const builds = [adminAccessDefines('test'), adminAccessDefines('test')];
    const [first, second] = builds.map((d) => JSON.parse(d.__ADMIN_ACCESS_CODE_PBKDF2__) as Defined);
    expect(first.salt).not.toBe(second.salt);
    expect(first.key).not.toBe(second.key);
    for (const { salt, iterations, key } of [first, second]) {
      expect(iterations).toBe(ADMIN_ACCESS_CODE_ROUNDS);
      expect(key).toBe(pbkdf2Sync(CODE, Buffer.from(salt, 'hex'), iterations, 32, 'sha256').toString('hex'));
    }
    expect(ADMIN_ACCESS_CODE_ROUNDS).toBeGreaterThanOrEqual(100_000);
    for (const defines of builds) {
      expect(defines['import.meta.env.VITE_ADMIN_ACCESS_CODE']).toBe('undefined');
      expect(JSON.stringify(defines)).not.toContain(CODE);
    }
  });

  it("give package.json's version", () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(appVersionDefines()).toEqual({ __APP_VERSION__: JSON.stringify(version) });
  });
});
