/**
 * The browser's back reaches the router as the window's "popstate". Listeners of the window hear
 * it in the order they were added, so the guards are asked by one listener added when this
 * module loads, before the router adds its own: a guard that takes the step keeps it from the
 * router. The guard added last is asked first, as the view laid over the others goes first.
 * Steps back the application takes itself (a page's pop, the navigator's back) pass.
 */
export type HistoryBackGuard = (event: PopStateEvent) => boolean;

const guards = new Set<HistoryBackGuard>();
let ownBackSteps = 0;
/** Steps back off held entries (below) on their way, each answering whether a step is its own. */
const stepsOffHeldEntries: ((event: PopStateEvent) => boolean)[] = [];

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const offHeld = stepsOffHeldEntries.shift();
    if (offHeld?.(event)) {
      event.stopImmediatePropagation();
      return;
    }
    if (ownBackSteps > 0) {
      ownBackSteps--;
      return;
    }
    for (const guard of [...guards].reverse()) {
      if (guard(event)) {
        event.stopImmediatePropagation();
        return;
      }
    }
  });
}

/** Adds a guard asked on each step back in the history; it answers whether it took the step. */
export function addHistoryBackGuard(guard: HistoryBackGuard): () => void {
  guards.add(guard);
  return () => guards.delete(guard);
}

/** The application is about to step back itself: the step passes every guard. */
export function markOwnBackStep(): void {
  ownBackSteps++;
}

/** The field of a history entry's state that marks an entry held by a view over the page. */
const HELD_ENTRY = 'heldEntry';

/** What the router keeps in an entry's state (its key and position), with the mark of a held entry. */
interface EntryState {
  readonly key?: string;
  readonly idx?: number;
  readonly [HELD_ENTRY]?: number;
}

let heldEntries = 0;

const stateOf = (state: unknown) => (state ?? {}) as EntryState;

/**
 * Puts an entry of the current address over the current one, for a view laid over the page that
 * the browser's back closes (a sheet): the step back from that entry reaches `onBack`, not the
 * router, so the page and the address stay. `onBack` answers whether the view goes; when it stays,
 * its entry is put back. A step further back than the entry under it (a page left under the view)
 * reaches the router and `onBack` alike.
 *
 * Answers the release, for when the view goes by other means: its entry is taken off the history
 * when it is the current one (a page pushed over the view keeps it under itself). The step back
 * that takes it off is the view's own: the router does not hear of it.
 */
export function holdHistoryEntry(onBack: () => boolean): () => void {
  const base = stateOf(window.history.state);
  const url = window.location.href;
  const id = ++heldEntries;
  const held: EntryState = { ...base, [HELD_ENTRY]: id };
  const isBase = (state: EntryState) =>
    state.key === base.key && state.idx === base.idx && state[HELD_ENTRY] === base[HELD_ENTRY];
  window.history.pushState(held, '', url);
  let done = false;

  const removeGuard = addHistoryBackGuard((event) => {
    const to = stateOf(event.state);
    // Back onto the held entry from a page pushed over the view: the router's step.
    if (to[HELD_ENTRY] === id) return false;
    if (!isBase(to)) {
      // Further back than the page under the view: the view goes with the page.
      if (to.idx !== undefined && base.idx !== undefined && to.idx < base.idx) {
        done = true;
        removeGuard();
        onBack();
      }
      return false;
    }
    if (onBack()) {
      done = true;
      removeGuard();
    } else {
      window.history.pushState(held, '', url);
    }
    return true;
  });

  return () => {
    if (done) return;
    done = true;
    removeGuard();
    if (stateOf(window.history.state)[HELD_ENTRY] !== id) return;
    stepsOffHeldEntries.push((event) => isBase(stateOf(event.state)));
    window.history.back();
  };
}
