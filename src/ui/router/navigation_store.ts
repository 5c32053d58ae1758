import type { PageRouteInfo } from './app_routes';

interface Entry {
  readonly route: PageRouteInfo<unknown>;
  resolve: (value: unknown) => void;
}

let counter = 0;

/**
 * The argument records of the navigations under way, keyed per navigation. Records hold
 * callbacks, state holders and models, so they stay in memory; the address only names the page.
 * Each navigation also holds the promise its pusher waits on: the value the page pops with.
 */
export class NavigationStore {
  private readonly entries = new Map<string, Entry>();

  /** Keeps the route's record and answers its key and the promise of the popped value. */
  open<T>(route: PageRouteInfo<unknown>): { key: string; result: Promise<T | undefined> } {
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

  /** Ends every navigation (a restart): their pushers get no value. */
  clear(): void {
    for (const key of [...this.entries.keys()]) this.close(key);
  }
}
