import { BehaviorSubject, asapScheduler, observeOn, type Observable } from 'rxjs';
import type { Disposable } from '@/internal/di/service_locator';
import { LocationScopeError } from './location_scope_error';

/** A club id, or none (the app-wide slot before the home page has chosen a club). */
export type OptionalLocationId = string | undefined;

/**
 * One observable club id of the storage. It always has a current value; a new listener of
 * `changes` gets that value once, after the subscribing step has finished, and then every later
 * write, each after the writing step. `value` changes at the moment of the write. Once the slot is
 * closed its listeners get the end of the stream and `value` keeps the last id.
 */
export interface LocationSlot {
  readonly value: OptionalLocationId;
  readonly changes: Observable<OptionalLocationId>;
  readonly isClosed: boolean;
}

/** The storage's own form of a slot: only the storage writes and closes it. */
class Slot implements LocationSlot {
  readonly #subject: BehaviorSubject<OptionalLocationId>;
  readonly changes: Observable<OptionalLocationId>;
  #closed = false;

  constructor(id: OptionalLocationId) {
    this.#subject = new BehaviorSubject(id);
    this.changes = this.#subject.pipe(observeOn(asapScheduler));
  }

  get value(): OptionalLocationId {
    return this.#subject.getValue();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  write(id: OptionalLocationId): void {
    if (!this.#closed) this.#subject.next(id);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}

/**
 * The stack of location slots, bottom first: the app-wide slot of the home page at the bottom,
 * above it one slot per open flow that needs a club of its own. One per locator generation; the
 * locator's reset disposes it.
 */
export class LocationScopeStorage implements Disposable {
  readonly #slots: Slot[] = [];

  private get _currentScope(): Slot {
    const top = this.#slots.at(-1);
    if (top === undefined) throw new LocationScopeError('Location scope storage is empty');
    return top;
  }

  /** The top slot, the one a new scope follows. Fails when the storage holds no slot. */
  get top(): LocationSlot {
    return this._currentScope;
  }

  /** The current ids of the slots, bottom first. */
  get values(): readonly OptionalLocationId[] {
    return this.#slots.map((slot) => slot.value);
  }

  /** Puts a new slot holding `id` on top. */
  push(id: OptionalLocationId): LocationSlot {
    const slot = new Slot(id);
    this.#slots.push(slot);
    return slot;
  }

  /** Removes and closes the top slot; answers its last id. */
  pop(): OptionalLocationId {
    const slot = this._currentScope;
    this.#slots.pop();
    slot.close();
    return slot.value;
  }

  /**
   * Removes and closes `slot` wherever it stands, so that a flow closing out of order takes only
   * its own slot with it; answers its last id. A slot the storage no longer holds is left alone.
   */
  remove(slot: LocationSlot): OptionalLocationId {
    const index = this.#slots.indexOf(slot as Slot);
    if (index < 0) return slot.value;
    this.#slots.splice(index, 1);
    (slot as Slot).close();
    return slot.value;
  }

  /** Writes `id` into the top slot unless it holds it already; answers the id it held. */
  replace(id: OptionalLocationId): OptionalLocationId {
    return this.write(this._currentScope, id);
  }

  /** Writes `id` into `slot` unless it holds it already; answers the id it held. */
  write(slot: LocationSlot, id: OptionalLocationId): OptionalLocationId {
    const previous = slot.value;
    if (id !== previous && this.#slots.includes(slot as Slot)) (slot as Slot).write(id);
    return previous;
  }

  /** Removes and closes every slot, top first. */
  onDispose(): void {
    while (this.#slots.length > 0) this.#slots.pop()!.close();
  }
}
