import type { PageRouteInfo } from './app_routes';

interface Entry {
  readonly route: PageRouteInfo;
  resolve: (value: unknown) => void;
}

/** How the history reached its current entry. */
export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** One entry of the history as the router saw it: its location key and its navigation, if any. */
interface StackEntry {
  readonly locationKey: string;
  readonly navKey: string | undefined;
}

let counter = 0;

/**
 * The argument records of the navigations under way, keyed per navigation. Records hold
 * callbacks, state holders and models, so they stay in memory; the address only names the page.
 * Each navigation also holds the promise its pusher waits on: the value the page pops with.
 *
 * A navigation ends when its page leaves the history stack, whatever took it off: its own pop,
 * the system or browser back, a replacement or the sign-in page going back after success. The
 * pusher then gets the popped value, or undefined when the page left without one.
 */
export class NavigationStore {
  private readonly entries = new Map<string, Entry>();
  private readonly stack: StackEntry[] = [];
  /** Navigations whose entry is replaced for a while (by the sign-in page) and come back. */
  private readonly carried = new Set<string>();

  /** The number of navigations under way. */
  get size(): number {
    return this.entries.size;
  }

  /** Keeps the route's record and answers its key and the promise of the popped value. */
  open<T>(route: PageRouteInfo): { key: string; result: Promise<T | undefined> } {
    const key = `nav-${++counter}`;
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    this.entries.set(key, { route, resolve });
    return { key, result };
  }

  argsOf<A>(key: string | undefined): A | undefined {
    return key === undefined ? undefined : (this.entries.get(key)?.route.args as A | undefined);
  }

  /** Ends a navigation with the value its page pops with. */
  close(key: string | undefined, value?: unknown): void {
    if (key === undefined) return;
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    entry.resolve(value);
  }

  /**
   * Keeps a navigation when its entry is next replaced: the page comes back in the entry of the
   * one that replaced it (a guarded page after the sign-in page that took its place).
   */
  carry(key: string | undefined): void {
    if (key !== undefined && this.entries.has(key)) this.carried.add(key);
  }

  /**
   * Follows the history to its current entry and ends the navigations whose entries left it: the
   * entries above the one a back returns to, and the entry a replacement overwrites. Going
   * forward (or back to an entry from before this run) ends nothing. Seeing the same entry again
   * changes nothing.
   */
  follow(action: HistoryAction, locationKey: string, navKey: string | undefined): void {
    const top = this.stack.at(-1);
    if (top?.locationKey === locationKey) return;
    if (action === 'POP') {
      const at = this.stack.findIndex((e) => e.locationKey === locationKey);
      if (at >= 0) {
        for (const left of this.stack.splice(at + 1)) this.close(left.navKey);
        return;
      }
    } else if (action === 'REPLACE' && top) {
      this.stack.pop();
      if (top.navKey !== navKey && !this.carried.has(top.navKey ?? '')) this.close(top.navKey);
    }
    if (navKey !== undefined) this.carried.delete(navKey);
    this.stack.push({ locationKey, navKey });
  }

  /** Ends every navigation (a restart): their pushers get no value. */
  clear(): void {
    this.stack.length = 0;
    this.carried.clear();
    for (const key of [...this.entries.keys()]) this.close(key);
  }
}
