/*
 * Pins down how a stack of location slots behaves: what push, pop, replace and remove answer, what
 * the storage then holds, and what the listeners of a slot hear. A write changes the slot's value
 * at once, but listeners hear of it only after the running step, so the stream tests wait with
 * settle between a write and its check. Except for the last test, each starts from a storage that
 * already holds one slot without an id.
 */
import { describe, expect, it } from 'vitest';
import {
  LocationScopeStorage,
  type LocationSlot,
  type OptionalLocationId,
} from '@/features/location_scope/location_scope_storage';

/**
 * A zero timeout runs after the pending microtasks, so deliveries queued in the step before have
 * arrived once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a live log, not a snapshot: seen grows and ended flips as the stream delivers, so a test
 * can read the same log again after each settle.
 */
function listen(slot: LocationSlot) {
  const seen: OptionalLocationId[] = [];
  const log = { seen, ended: false };
  slot.changes.subscribe({ next: (id) => seen.push(id), complete: () => (log.ended = true) });
  return log;
}

/** A storage holding the app-wide slot with no club yet. */
function withRoot() {
  const storage = new LocationScopeStorage();
  const root = storage.push(undefined);
  return { storage, root };
}

describe('LocationScopeStorage', () => {
  it.each<{
    name: string;
    step: (s: LocationScopeStorage) => unknown;
    answer: unknown;
    values: OptionalLocationId[];
  }>([
    { name: 'push on the root', step: (s) => s.push('a').value, answer: 'a', values: [undefined, 'a'] },
    { name: 'pop back to empty', step: (s) => s.pop(), answer: undefined, values: [] },
    { name: 'replace on the root', step: (s) => s.replace('a'), answer: undefined, values: ['a'] },
    {
      name: 'replace above the root',
      // The comma runs the push first and yields the answer of replace: [undefined] becomes
      // [undefined, 'a'], then [undefined, 'b'], and the replaced 'a' is the answer.
      step: (s) => (s.push('a'), s.replace('b')),
      answer: 'a',
      values: [undefined, 'b'],
    },
    { name: 'pop of a pushed slot', step: (s) => (s.push('a'), s.pop()), answer: 'a', values: [undefined] },
  ])('$name', ({ step, answer, values }) => {
    const { storage } = withRoot();
    expect(step(storage)).toBe(answer);
    expect(storage.values).toEqual(values);
  });

  it('gives a new listener the current value after the subscribing step, then every write after its step', async () => {
    const { storage, root } = withRoot();
    storage.replace('a');
    const log = listen(root);
    expect(log.seen).toEqual([]);
    await settle();
    expect(log.seen).toEqual(['a']);

    storage.replace('b');
    expect(root.value).toBe('b');
    expect(log.seen).toEqual(['a']);
    await settle();
    expect(log.seen).toEqual(['a', 'b']);
  });

  it.each<[string, OptionalLocationId, OptionalLocationId, OptionalLocationId[]]>([
    ['the same club', 'a', 'a', []],
    ['no club twice', undefined, undefined, []],
    ['another club', 'a', 'b', ['b']],
    ['the empty text', undefined, '', ['']],
  ])('delivers a replace by %s only when the id differs', async (_, first, second, delivered) => {
    const { storage, root } = withRoot();
    storage.replace(first);
    const log = listen(root);
    await settle();
    // Drops the current value a new listener gets, so that only the second replace can show below.
    // Setting the length keeps the very array the subscriber pushes to.
    log.seen.length = 0;
    storage.replace(second);
    await settle();
    expect(log.seen).toEqual(delivered);
  });

  it('ends the stream of a popped slot without a value and keeps its last id', async () => {
    const { storage } = withRoot();
    const slot = storage.push('a');
    const log = listen(slot);
    await settle();
    storage.pop();
    await settle();
    expect(log).toEqual({ seen: ['a'], ended: true });
    expect(slot.value).toBe('a');
    expect(slot.isClosed).toBe(true);
  });

  it('removes a given slot wherever it stands and leaves a slot it no longer holds alone', () => {
    const { storage } = withRoot();
    const first = storage.push('a');
    const second = storage.push('b');
    // Slot 'a' lies under 'b', so this takes a slot out of the middle: the later slot stays open
    // to use as the top.
    expect(storage.remove(first)).toBe('a');
    expect(storage.values).toEqual([undefined, 'b']);
    expect(first.isClosed).toBe(true);
    expect(storage.top).toBe(second);
    // Removing the same slot again still answers its last id, but changes nothing in the storage.
    expect(storage.remove(first)).toBe('a');
    expect(storage.values).toEqual([undefined, 'b']);
  });

  it('closes every slot, top first, when disposed', async () => {
    const { storage, root } = withRoot();
    const flow = storage.push('a');
    // Both listeners write to one list, so its order is the order in which the streams ended.
    const ended: string[] = [];
    root.changes.subscribe({ complete: () => ended.push('root') });
    flow.changes.subscribe({ complete: () => ended.push('flow') });
    storage.onDispose();
    await settle();
    expect(ended).toEqual(['flow', 'root']);
    expect(storage.values).toEqual([]);
  });

  it('has no top slot while empty', () => {
    expect(() => new LocationScopeStorage().top).toThrow('Location scope storage is empty');
  });
});
