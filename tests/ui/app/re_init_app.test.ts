/*
 * Checks that a restart locks admin access again after a correct code has opened it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminAccess } from '@/ui/app/admin_access';
import { rerunApp } from '@/ui/app/re_init_app';
import { CODE } from '../../support/admin_code';

afterEach(() => {
  vi.unstubAllGlobals();
  // The unlocked state is reached through one shared object, so it would otherwise carry over into
  // a later test.
  AdminAccess.lock();
});

describe('AdminAccess', () => {
  it('the restart that ends a log-out locks the page again', async () => {
    expect(await AdminAccess.tryUnlock(CODE)).toBe(true);
    rerunApp();
    expect(AdminAccess.isUnlocked).toBe(false);
  });
});
