// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { memoryStorage } from '../../support/memory_storage';

describe('log-out and restart', () => {
  it('runs once for several requests at once, and not again for late ones', async () => {
    const { storage } = await memoryStorage({ __access_token__: 't' });
    const order: string[] = [];
    const useCase = new LogOutAndRestartUseCase(
      storage,
      async () => {
        order.push('reinit');
        // The delay keeps the first run unfinished, so the other two calls below arrive while it
        // is still in progress.
        await new Promise((r) => setTimeout(r, 10));
      },
      () => order.push('rerun'),
    );
    await Promise.all([useCase.call(), useCase.call(), useCase.call()]);
    // This call comes after the run has ended and still must not start another one on the same
    // instance.
    await useCase.call();
    expect(order).toEqual(['reinit', 'rerun']);
    expect(storage.hasAccessToken()).toBe(false);
  });
});
