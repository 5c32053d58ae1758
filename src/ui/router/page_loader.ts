import type { ComponentType } from 'react';
import type { RouteName } from './app_routes';
import type { PageProps, Pages } from './page_table';

/** The screens' registrations as the router needs them: whether they are in, and how to bring them. */
export interface ScreenDependencies {
  ready(): boolean;
  load(): Promise<void>;
}

type AnyPage = ComponentType<PageProps<never>>;

/**
 * Brings a route's page before it renders: its module (once per process) and, for pages built on
 * them, the screens' registrations (once per locator generation). A navigation prepares its page
 * first, so that the page renders at once; a page reached by address renders once its
 * preparation has finished.
 */
export class PageLoader {
  private readonly modules = new Map<RouteName, Promise<AnyPage>>();
  private readonly loaded = new Map<RouteName, AnyPage>();

  /**
   * @param group the routes whose pages come together with a route's page: a page hosting an
   * outlet of its own with the pages of its outlet (the home page and its tabs), so that a tab
   * switch never waits.
   */
  constructor(
    private readonly pages: Pages,
    private readonly dependencies: ScreenDependencies,
    private readonly group: (name: RouteName) => readonly RouteName[] = (name) => [name],
  ) {}

  /** Whether the screens' registrations are in the locator now. */
  dependenciesReady(): boolean {
    return this.dependencies.ready();
  }

  /** Brings the screens' registrations, for a page that shows itself before it needs them. */
  loadDependencies(): Promise<void> {
    return this.dependencies.load();
  }

  /** Whether the route has a page of its own (else it shows its empty page). */
  hasPage(name: RouteName): boolean {
    return this.pages[name] !== null;
  }

  /** The page, when it can render now; otherwise undefined and {@link prepare} brings it. */
  readyPage(name: RouteName): AnyPage | undefined {
    const entry = this.pages[name];
    if (!entry) return undefined;
    if (entry.usesScreenDependencies && !this.dependencies.ready()) return undefined;
    return this.loaded.get(name);
  }

  /**
   * Loads what the route's page and the pages of its group need; a route without a page needs
   * nothing. A failed load is tried again next time.
   */
  async prepare(name: RouteName): Promise<void> {
    await Promise.all(this.group(name).map((n) => this.prepareOne(n)));
  }

  private async prepareOne(name: RouteName): Promise<void> {
    const entry = this.pages[name];
    if (!entry) return;
    await Promise.all([
      entry.usesScreenDependencies ? this.dependencies.load() : undefined,
      this.module(name, entry.load as () => Promise<AnyPage>),
    ]);
  }

  private module(name: RouteName, load: () => Promise<AnyPage>): Promise<AnyPage> {
    let pending = this.modules.get(name);
    if (!pending) {
      pending = load().then(
        (page) => {
          this.loaded.set(name, page);
          return page;
        },
        (error: unknown) => {
          this.modules.delete(name);
          throw error;
        },
      );
      this.modules.set(name, pending);
    }
    return pending;
  }
}
