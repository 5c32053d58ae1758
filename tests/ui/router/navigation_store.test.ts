/*
 * Follows navigation records from open to their end. Opening gives a key and a promise; the
 * history steps then tie keys to entries, and a record ends when its entry is taken off, when it
 * is closed with a value, or when the store is cleared. The promise resolves to undefined unless
 * close supplied a value.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStore } from '@/ui/router/navigation_store';
import { Routes } from '@/ui/router/app_routes';

describe('NavigationStore', () => {
  it('keeps a record per navigation and answers the popped value once', async () => {
    const store = new NavigationStore();
    const route = Routes.workTime({ locationId: 'L1', employeeId: 'E1' });
    const { key, result } = store.open<string>(route);
    expect(store.argsOf(key)).toBe(route.args);
    store.close(key, 'done');
    store.close(key, 'again');
    expect(await result).toBe('done');
    expect(store.argsOf(key)).toBeUndefined();
  });

  it('follows the history: what a back or a replacement takes off ends, going forward ends nothing', async () => {
    const store = new NavigationStore();
    const [a, b, c] = [Routes.hello(), Routes.aboutApp(), Routes.clients()].map((r) => store.open(r));
    store.follow('POP', 'k0', undefined);
    store.follow('PUSH', 'k1', a.key);
    store.follow('PUSH', 'k2', b.key);
    store.follow('PUSH', 'k2', b.key);
    expect(store.size).toBe(3);
    // Back at k1, the entry k2 above it is gone, so b ends while a stays.
    store.follow('POP', 'k1', a.key);
    await expect(b.result).resolves.toBeUndefined();
    // Going forward to k2 names b again, whose record has already ended. Replacing k2 by k3 then
    // brings in c, which leaves a and c: size 2.
    store.follow('POP', 'k2', b.key);
    store.follow('REPLACE', 'k3', c.key);
    expect(store.argsOf(a.key)).toBe(Routes.hello().args);
    expect(store.size).toBe(2);
    store.follow('REPLACE', 'k4', undefined);
    await expect(c.result).resolves.toBeUndefined();
    store.follow('POP', 'k0', undefined);
    await expect(a.result).resolves.toBeUndefined();
    expect(store.size).toBe(0);
  });

  it('a carried navigation outlives the replacement of its entry and comes back in the next one', async () => {
    const store = new NavigationStore();
    const page = store.open(Routes.passes({ locationId: 'L1' }));
    const login = store.open(Routes.login({}));
    store.follow('PUSH', 'k1', page.key);
    // The mark must be set before the replacement, which would otherwise end the page's record
    // with its entry k1. Login takes k2, and when the page returns as k3 it is login that ends.
    store.carry(page.key);
    store.follow('REPLACE', 'k2', login.key);
    expect(store.argsOf(page.key)).toEqual({ locationId: 'L1' });
    store.follow('REPLACE', 'k3', page.key);
    await expect(login.result).resolves.toBeUndefined();
    expect(store.size).toBe(1);
    // Carried once: the next replacement of its entry ends it as any other.
    store.follow('REPLACE', 'k4', undefined);
    await expect(page.result).resolves.toBeUndefined();
    expect(store.size).toBe(0);
  });

  it('a restart ends the open navigations without a value', async () => {
    const store = new NavigationStore();
    const { result } = store.open(Routes.hello());
    store.clear();
    expect(await result).toBeUndefined();
  });
});
