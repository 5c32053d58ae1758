/*
 * Checks that a listener hears a change of the top route and not a repeat of it.
 */
import { describe, expect, it } from 'vitest';
import { TopRoute } from '@/ui/router/top_route';

describe('TopRoute', () => {
  it('tells its listeners every new route on top, once, until they stop listening', () => {
    const top = new TopRoute('ClientsRoute');
    const heard: unknown[] = [];
    const stop = top.listen((name) => heard.push(name));
    // Equal to the starting name, so nothing is heard; undefined later does count as a change.
    // After stop the name still moves on.
    top.set('ClientsRoute');
    top.set('ClientDetailsRoute');
    top.set('ClientDetailsRoute');
    top.set(undefined);
    top.set('ClientsRoute');
    stop();
    top.set('ProfileRoute');
    expect(heard).toEqual(['ClientDetailsRoute', undefined, 'ClientsRoute']);
    expect(top.name).toBe('ProfileRoute');
  });
});
