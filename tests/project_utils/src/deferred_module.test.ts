/*
 * Drives a module holder through simultaneous, repeated and failed loads while counting calls of
 * its importer. A finished load is kept for later callers; a failed one is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredModule } from '@/project_utils/src/deferred_module';

describe('DeferredModule', () => {
  it('loads once for every caller and then holds the module', async () => {
    const importer = vi.fn(async () => ({ value: 1 }));
    const deferred = new DeferredModule(importer);
    expect(deferred.loaded).toBeUndefined();
    // The second call comes before the first import settles, so both have to share one pending
    // load.
    const [a, b] = await Promise.all([deferred.load(), deferred.load()]);
    expect(a).toBe(b);
    expect(deferred.loaded).toBe(a);
    await deferred.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const deferred = new DeferredModule(importer);
    await expect(deferred.load()).rejects.toThrow('offline');
    expect(deferred.loaded).toBeUndefined();
    // Keeping the rejected promise would make this call fail too.
    await expect(deferred.load()).resolves.toEqual({ value: 2 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
