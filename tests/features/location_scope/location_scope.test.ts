/*
 * Specifies how location scopes share a stack of club slots held in one storage. A scope follows
 * the slot that is on top when it is created, may push one slot of its own, and then follows that
 * instead. Notifications arrive asynchronously, so tests settle before counting calls, whereas
 * reads and writes take effect at once. Disposing a scope ends its callbacks and removes the slot
 * it pushed, if there is one, while root slots stay.
 */
import { describe, expect, it } from 'vitest';
import {
  LocationScope,
  LocationScopeListener,
  RootLocationScope,
} from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';

/**
 * Waits for a timer turn, since location callbacks are not delivered within the step that causes
 * them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A scope with a counting callback, installed right after creation as the holder bases do. */
function counted<S extends LocationScope>(scope: S): S & { calls: number } {
  // Object.assign adds the counter to the scope itself and returns the same object, so the tests
  // drive the real scope and not a wrapper.
  const counting = Object.assign(scope, { calls: 0 });
  // Has to be set in the same synchronous step as the creation, or the first callback could pass
  // uncounted.
  counting.onLocationChanged = () => counting.calls++;
  return counting;
}

/** The app-wide slot (with `club` written into it, when given) and its root scope. */
function home(club?: string) {
  const storage = new LocationScopeStorage();
  const root = new RootLocationScope(storage);
  if (club !== undefined) root.replaceScopeLocation(club);
  return { storage, root };
}

describe('LocationScope', () => {
  it('calls back once after the creating step, never inside it', async () => {
    const { storage } = home('a');
    const scope = counted(new LocationScopeListener(storage));
    expect(scope.calls).toBe(0);
    await settle();
    expect(scope.calls).toBe(1);
  });

  it('calls every follower of the slot once per new id and nobody for an equal one', async () => {
    const { storage, root } = home('a');
    // Both kinds of scope follow the root's slot here, because the plain LocationScope has not
    // pushed one.
    const followers = [counted(new LocationScopeListener(storage)), counted(new LocationScope(storage))];
    await settle();
    root.replaceScopeLocation('a');
    await settle();
    // One call each comes from the replay on creation; writing 'a' over 'a' adds none.
    expect(followers.map((f) => f.calls)).toEqual([1, 1]);
    root.replaceScopeLocation('b');
    await settle();
    expect(followers.map((f) => f.calls)).toEqual([2, 2]);
    expect([root, ...followers].map((f) => f.location)).toEqual(['b', 'b', 'b']);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no club yet', undefined, undefined],
    ['a club', 'a', 'a'],
    ['the empty text', '', ''],
  ])('reads %s', (_, club, expected) => {
    const scope = new LocationScopeListener(home(club).storage);
    expect(scope.nullableLocation).toBe(expected);
    // A slot without a club makes the strict getter throw, while nullableLocation returns
    // undefined for the same slot.
    if (expected === undefined) expect(() => scope.location).toThrow('location is null');
    else expect(scope.location).toBe(expected);
  });

  it('reads "location is null" on a slot pushed without a club', () => {
    const scope = new LocationScope(home('a').storage);
    // The new slot hides the 'a' below it: reading does not fall through to a lower slot.
    scope.pushScope(undefined);
    expect(() => scope.location).toThrow('location is null');
  });

  it('pushes one slot of its own and follows it; a second push fails and changes nothing', async () => {
    const { storage } = home('a');
    const scope = counted(new LocationScope(storage));
    scope.pushScope('b');
    // The refusal comes before the storage is touched, so 'b' stays on top and remains the slot
    // this scope follows.
    expect(() => scope.pushScope('c')).toThrow('Location scope is already pushed');
    expect(storage.values).toEqual(['a', 'b']);
    expect(scope.isPushed).toBe(true);
    expect(scope.location).toBe('b');
    await settle();
    expect(scope.calls).toBe(1);
  });

  it('closes its own slot only, even when a later flow pushed above it', async () => {
    const { storage } = home('a');
    const first = new LocationScope(storage);
    first.pushScope('b');
    const second = counted(new LocationScope(storage));
    second.pushScope('c');
    await settle();
    await first.onDispose();
    expect(storage.values).toEqual(['a', 'c']);
    // A scope created now attaches to the top slot, which is still the second flow's 'c' although
    // the slot beneath it is gone.
    expect(new LocationScopeListener(storage).location).toBe('c');
    await second.onDispose();
    expect(storage.values).toEqual(['a']);
    expect(second.calls).toBe(1);
  });

  it('leaves the storage as it was when it never pushed, and calls nothing more', async () => {
    const { storage, root } = home('a');
    const scope = counted(new LocationScopeListener(storage));
    await settle();
    await scope.onDispose();
    root.replaceScopeLocation('b');
    await settle();
    expect(storage.values).toEqual(['b']);
    expect(scope.calls).toBe(1);
  });

  it('keeps reading the last id of a removed slot without further calls', async () => {
    const { storage } = home('a');
    const flow = new LocationScope(storage);
    flow.pushScope('b');
    // Created while the flow's slot is on top, so it follows 'b' without owning that slot.
    const inside = counted(new LocationScopeListener(storage));
    await settle();
    await flow.onDispose();
    await settle();
    // The follower does not move to the slot below when its own is removed. It keeps 'b', and the
    // removal is not reported as a change of club.
    expect(inside.location).toBe('b');
    expect(inside.calls).toBe(1);
  });

  it('writes into the slot it follows: a selector inside a flow changes the flow, home the app-wide club', async () => {
    const { storage, root } = home('a');
    const editor = new LocationScope(storage);
    editor.pushScope('b');
    const selector = new LocationScope(storage);
    // The selector pushed nothing, so this writes into the editor's slot: ['a', 'b'] becomes ['a',
    // 'c'], and the editor reads 'c' as well.
    selector.replaceScopeLocation('c');
    expect(storage.values).toEqual(['a', 'c']);
    // The root stays bound to the slot it pushed, so its write lands at the bottom even with a
    // flow open above.
    root.replaceScopeLocation('d');
    expect(storage.values).toEqual(['d', 'c']);
    expect(editor.location).toBe('c');
  });

  it('pushes and writes nothing once disposed', async () => {
    const { storage } = home('a');
    const scope = new LocationScope(storage);
    await scope.onDispose();
    // After disposal both calls return quietly instead of throwing, so late callers need no guard
    // of their own.
    scope.pushScope('b');
    scope.replaceScopeLocation('c');
    expect(storage.values).toEqual(['a']);
  });

  it('pushes one more app-wide slot with every root scope, and never removes it', async () => {
    const { storage, root } = home('a');
    const second = new RootLocationScope(storage);
    // The second root adds an empty slot above 'a', so scopes created afterwards would follow that
    // one and not the first.
    expect(storage.values).toEqual(['a', undefined]);
    await root.onDispose();
    await second.onDispose();
    expect(storage.values).toEqual(['a', undefined]);
  });

  it('drops the undelivered replay of the slot it leaves when it pushes', async () => {
    const { storage } = home('a');
    const scope = counted(new LocationScope(storage));
    // Pushes the same club before the first replay is delivered. Without dropping that replay the
    // scope would be called twice for 'a', once per slot.
    scope.pushScope(scope.location);
    await settle();
    expect(scope.calls).toBe(1);
  });

  it('gets nothing more once the storage is disposed', async () => {
    const { storage, root } = home('a');
    const scope = counted(new LocationScopeListener(storage));
    await settle();
    storage.onDispose();
    root.replaceScopeLocation('b');
    await settle();
    expect(scope.calls).toBe(1);
    // The root's later write to 'b' does not get through either, so the scope keeps the last club
    // it had.
    expect(scope.location).toBe('a');
  });
});
