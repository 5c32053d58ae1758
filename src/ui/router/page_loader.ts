import type { ComponentType } from 'react';
import type { ServiceLocator } from '@/internal/di/service_locator';
import type { PageProps, Pages } from './page_table';
import type { RouteName } from './route_table';

type AnyPage = ComponentType<PageProps<never>>;

/**
 * Brings a route's page before it renders: its module (once per process) and its own
 * registrations (once per locator generation: a restart fills a new one). A navigation prepares
 * its page first, so that the page renders at once; a page reached by address renders once its
 * preparation has finished.
 */
export class PageLoader {
  private readonly modules = new Map<RouteName, Promise<AnyPage>>();
  private readonly loaded = new Map<RouteName, AnyPage>();
  private readonly registering = new Map<RouteName, { generation: number; ready: Promise<void> }>();
  private readonly registeredIn = new Map<RouteName, number>();

  /**
   * @param group the routes whose pages come together with a route's page: a page hosting an
   * outlet of its own with the pages of its outlet (the home page and its tabs), so that a tab
   * switch never waits.
   */
  constructor(
    private readonly pages: Pages,
    private readonly locator: ServiceLocator,
    private readonly group: (name: RouteName) => readonly RouteName[] = (name) => [name],
  ) {}

  /** Whether the route has a page of its own (else it shows its empty page). */
  hasPage(name: RouteName): boolean {
    return this.pages[name] !== null;
  }

  /** Whether the page's registrations are in the locator's current generation (or it has none). */
  registered(name: RouteName): boolean {
    return !this.pages[name]?.register || this.registeredIn.get(name) === this.locator.generation;
  }

  /** The page, when it can render now; otherwise undefined and {@link prepare} brings it. */
  readyPage(name: RouteName): AnyPage | undefined {
    const entry = this.pages[name];
    if (!entry) return undefined;
    if (!entry.registersWhenShown && !this.registered(name)) return undefined;
    return this.loaded.get(name);
  }

  /**
   * Loads what the route's page and the pages of its group need; a route without a page needs
   * nothing. A failed load is tried again next time.
   */
  async prepare(name: RouteName): Promise<void> {
    await Promise.all(this.group(name).map((n) => this.prepareOne(n)));
  }

  /**
   * Loads the page's registrations and runs them in the locator's current generation, once. A
   * reset while they were on their way leaves the new generation to its own. A failed load is
   * tried again by the next caller.
   */
  register(name: RouteName): Promise<void> {
    const load = this.pages[name]?.register;
    if (!load || this.registered(name)) return Promise.resolve();
    const generation = this.locator.generation;
    const held = this.registering.get(name);
    if (held?.generation === generation) return held.ready;
    const ready = load().then((registrations) => {
      if (this.locator.generation !== generation) return;
      registrations(this.locator);
      this.registeredIn.set(name, generation);
    });
    this.registering.set(name, { generation, ready });
    ready.catch(() => {
      if (this.registering.get(name)?.ready === ready) this.registering.delete(name);
    });
    return ready;
  }

  private async prepareOne(name: RouteName): Promise<void> {
    const entry = this.pages[name];
    if (!entry) return;
    // A page that shows itself first runs its registrations when it asks for them; their code is
    // on its way meanwhile, beside the page's own.
    if (entry.registersWhenShown) void entry.register?.().catch(() => undefined);
    await Promise.all([
      entry.registersWhenShown ? undefined : this.register(name),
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
