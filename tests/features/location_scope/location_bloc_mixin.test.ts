/*
 * Runs one set of lifecycle tests against four state holder bases that are tied to a location
 * scope. A small subclass of each base counts its location callbacks and copies the current club
 * into its state, so one assertion can cover both. The bloc variants go through a Reload event,
 * while the cubit emits directly. Scope and holder share a lifetime: closing the holder disposes
 * the scope and removes the slot it pushed.
 */
import { describe, expect, it } from 'vitest';
import { LocationEffectBloc } from '@/features/location_scope/location_effect_bloc';
import { LocationEffectCubit } from '@/features/location_scope/location_effect_cubit';
import { LocationInterceptorBloc } from '@/features/location_scope/location_interceptor_bloc';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import {
  LocationScope,
  LocationScopeListener,
  RootLocationScope,
} from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import type { LocationBloc } from '@/features/location_scope/location_bloc_mixin';
import type { BlocBase } from '@/project_utils/src/bloc/bloc_base';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Reload {}

/** Each base with a holder that counts its callbacks and reloads the club into its state. */
type Holder = BlocBase<string> & LocationBloc & { calls: number };

class SafeHolder extends LocationSafeBloc<Reload, string> {
  calls = 0;
  constructor(scope: LocationScope) {
    super('', scope);
    // Registered after super has already connected the scope. That is early enough because the
    // first location callback arrives after construction.
    this.on(Reload, (_, emit) => emit(this.locationScope.location));
  }
  onLocationChanged(): void {
    this.calls++;
    this.add(new Reload());
  }
}

class InterceptorHolder extends LocationInterceptorBloc<Reload, string> {
  calls = 0;
  constructor(scope: LocationScope) {
    super('', scope);
    this.on(Reload, (_, emit) => emit(this.locationScope.location));
  }
  protected override interceptor(handler: () => Promise<void>, _emit: Emitter<string>): Promise<void> {
    // Passes straight through. The handler must be called and its promise returned, or Reload
    // would never update the state.
    return handler();
  }
  onLocationChanged(): void {
    this.calls++;
    this.add(new Reload());
  }
}

class EffectHolder extends LocationEffectBloc<Reload, string> {
  calls = 0;
  constructor(scope: LocationScope) {
    super('', scope);
    this.on(Reload, (_, emit) => emit(this.locationScope.location));
  }
  onLocationChanged(): void {
    this.calls++;
    this.add(new Reload());
  }
}

class CubitHolder extends LocationEffectCubit<string> {
  calls = 0;
  constructor(scope: LocationScope) {
    super('', scope);
  }
  onLocationChanged(): void {
    this.calls++;
    this.emit(this.locationScope.location);
  }
}

/**
 * Factories rather than instances, so that each test builds a holder on its own storage.
 */
const bases: [string, (scope: LocationScope) => Holder][] = [
  ['LocationSafeBloc', (s) => new SafeHolder(s)],
  ['LocationInterceptorBloc', (s) => new InterceptorHolder(s)],
  ['LocationEffectBloc', (s) => new EffectHolder(s)],
  ['LocationEffectCubit', (s) => new CubitHolder(s)],
];

/** The app-wide slot holding `club`. */
function home(club: string) {
  const storage = new LocationScopeStorage();
  const root = new RootLocationScope(storage);
  root.replaceScopeLocation(club);
  return { storage, root };
}

describe.each(bases)('%s', (_, make) => {
  it('is called once after it is made and once per new id of its slot', async () => {
    const { storage, root } = home('a');
    const holder = make(new LocationScopeListener(storage));
    expect(holder.calls).toBe(0);
    await settle();
    // The state shows that the callback ran when the scope could already be read, not merely that
    // it was counted.
    expect([holder.calls, holder.state]).toEqual([1, 'a']);
    root.replaceScopeLocation('a');
    await settle();
    expect(holder.calls).toBe(1);
    root.replaceScopeLocation('b');
    await settle();
    expect([holder.calls, holder.state]).toEqual([2, 'b']);
  });

  it('removes the slot it pushed before its state stream ends, and is called no more', async () => {
    const { storage, root } = home('a');
    const below = make(new LocationScopeListener(storage));
    const scope = new LocationScope(storage);
    const holder = make(scope);
    // Pushed before the first callback is delivered, so the holder hears of 'b' alone and its
    // count becomes 1, not 2.
    scope.pushScope('b');
    await settle();
    let valuesAtEnd: unknown;
    // Captures the slots at the moment the stream completes. If the slot were removed after that,
    // this would hold ['a', 'b'].
    holder.stream.subscribe({ complete: () => (valuesAtEnd = storage.values) });

    await holder.close();
    root.replaceScopeLocation('c');
    // A write through the scope of a closed holder has no effect, so the storage keeps just the
    // 'c' written by the root.
    scope.replaceScopeLocation('d');
    await settle();
    expect(valuesAtEnd).toEqual(['a']);
    expect(storage.values).toEqual(['c']);
    expect(holder.calls).toBe(1);
    // Two calls, for 'a' and then 'c': the holder below follows the app-wide slot and does not
    // notice the flow pushed above it.
    expect(below.calls).toBe(2);
  });

  it('keeps its slot closed out of order with a later flow', async () => {
    const { storage } = home('a');
    const [first, second] = [new LocationScope(storage), new LocationScope(storage)];
    const earlier = make(first);
    first.pushScope('b');
    make(second);
    second.pushScope('c');
    await earlier.close();
    // Removal goes by the slot a scope owns, not by position; taking off the top one would leave
    // ['a', 'b'].
    expect(storage.values).toEqual(['a', 'c']);
  });
});
