import type { Subscription } from 'rxjs';
import type { Disposable } from '@/internal/di/service_locator';
import { LocationScopeError } from './location_scope_error';
import type { LocationScopeStorage, LocationSlot, OptionalLocationId } from './location_scope_storage';

/**
 * A club-bound holder's view of one slot of the {@link LocationScopeStorage}: it reads the current
 * club id through {@link location} and calls {@link onLocationChanged} once shortly after it
 * started following a slot and once for every later change of that slot's id. Made by the locator
 * for one holder, which disposes of it when it closes; a disposed scope calls nothing, pushes
 * nothing and writes nothing.
 *
 * The plain scope is what a flow with a club of its own asks for: its holder pushes the flow's slot
 * with {@link pushScope}, and that slot goes when the scope is disposed.
 */
export class LocationScope implements Disposable {
  readonly storage: LocationScopeStorage;
  #currentScope!: LocationSlot;
  #isPushed = false;
  #subscription?: Subscription;
  #disposed = false;
  /** Set by the owning holder; called without a value, the holder reads {@link location}. */
  onLocationChanged?: () => void;

  constructor(storage: LocationScopeStorage) {
    this.storage = storage;
    this._subscribeToScope(storage.top);
  }

  /** The slot this scope follows. */
  get currentScope(): LocationSlot {
    return this.#currentScope;
  }

  /** Whether this scope has pushed a slot of its own. */
  get isPushed(): boolean {
    return this.#isPushed;
  }

  /** The followed slot's club id; fails with "location is null" while the slot holds none. */
  get location(): string {
    return this._ensureLocationExists(this.#currentScope.value);
  }

  /** The followed slot's club id as it is, possibly none. */
  get nullableLocation(): OptionalLocationId {
    return this.#currentScope.value;
  }

  /** Pushes a slot of this scope's own holding `id` and follows it from now on. */
  pushScope(id: OptionalLocationId): void {
    if (this.#disposed) return;
    if (this.#isPushed) throw new LocationScopeError('Location scope is already pushed');
    this._subscribeToScope(this.storage.push(id));
    this.#isPushed = true;
  }

  /**
   * Writes `id` into the slot this scope follows (an equal id reaches nobody). A selector whose
   * scope was made inside a flow thereby changes the flow's club; the home page's scope changes
   * the app-wide club even while a flow's slot lies above it.
   */
  replaceScopeLocation(id: OptionalLocationId): void {
    if (this.#disposed) return;
    this.storage.write(this.#currentScope, id);
  }

  /** Removes this scope's own slot (when it pushed one), wherever it stands, then stops following. */
  async onDispose(): Promise<void> {
    this.#disposed = true;
    if (this.#isPushed) this.storage.remove(this.#currentScope);
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  private _ensureLocationExists(value: OptionalLocationId): string {
    if (value === undefined) throw new LocationScopeError('location is null');
    return value;
  }

  /** Follows `slot`: the previous subscription goes at once, with any value it had not delivered yet. */
  private _subscribeToScope(slot: LocationSlot): void {
    this.#currentScope = slot;
    this.#subscription?.unsubscribe();
    this.#subscription = slot.changes.subscribe(() => this.onLocationChanged?.());
  }
}

/** The app-wide scope of the home page: its creation pushes the app-wide slot, holding no id yet. */
export class RootLocationScope extends LocationScope {
  constructor(storage: LocationScopeStorage) {
    super(pushAppWideSlot(storage));
  }
}

/** The ordinary scope of a club-bound holder: follows the top slot present when it is made. */
export class LocationScopeListener extends LocationScope {}

/** A scope for holders whose club may be absent; they read {@link LocationScope.nullableLocation}. */
export class NullableLocationScopeListener extends LocationScope {}

function pushAppWideSlot(storage: LocationScopeStorage): LocationScopeStorage {
  storage.push(undefined);
  return storage;
}
