import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StackContext } from '@ionic/react';
import { IonNav } from '@/ui/widgets/ionic/ion_nav';
import { useRouteTable } from '@/ui/router/app_navigator';
import { PageRouteInfo } from '@/ui/router/app_routes';
import {
  NestedFlowContext,
  RoutePageBuilderContext,
  usePageScope,
  type NestedFlow,
  type PageScope,
} from '@/ui/router/page_scope';
import { NestedOverlayHost } from './app_overlay_host';
import { nestedNavigatorRoot, type NestedNavigatorRoot } from './initial_nested_route';
import { isPageShown, type BackButtonEvent } from './page_visibility';
import './nested_navigator.css';

/** Above the router's own handling of the system back (0), below a page's back guard. */
const NESTED_BACK_PRIORITY = 5;

/** Pages inside the flow are no pages of the outlet around the host. */
const OUTSIDE_OUTLET = { registerIonPage: () => undefined, isInOutlet: () => false };

interface FlowEntry {
  readonly id: number;
  readonly route: PageRouteInfo;
  readonly resolve: (value: unknown) => void;
  readonly result: Promise<unknown>;
}

function entryOf(id: number, route: PageRouteInfo): FlowEntry {
  let resolve!: (value: unknown) => void;
  const result = new Promise<unknown>((r) => (resolve = r));
  return { id, route, resolve, result };
}

/**
 * The stack of a nested flow, kept beside Ionic's: every page of it has one entry, whose pusher
 * waits for the value the page pops with. When the flow's last page goes, the host page goes
 * with it (one pop of the host, without a value), so nobody sees an empty host.
 */
class FlowStack implements NestedFlow {
  private readonly stack: FlowEntry[];
  private counter = 0;
  /** Stack changes of our own still under way in Ionic's navigator. */
  private pending = 0;
  private hostClosed = false;
  private nav: HTMLIonNavElement | null = null;
  private host: PageScope;

  constructor(
    private readonly root: NestedNavigatorRoot,
    host: PageScope,
  ) {
    this.host = host;
    this.stack = [entryOf(++this.counter, new PageRouteInfo(root.initial.page, undefined as never))];
  }

  /** The navigator that shows the flow's pages. */
  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  /** The host page as last built. */
  hostIs(host: PageScope): void {
    this.host = host;
  }

  get rootEntry(): FlowEntry {
    return this.stack[0];
  }

  owns(name: PageRouteInfo['routeName']): boolean {
    return this.root.routes.some((r) => r.page === name);
  }

  async push(route: PageRouteInfo): Promise<unknown> {
    const entry = entryOf(++this.counter, route);
    this.stack.push(entry);
    await this.run((nav) => nav.push(() => flowPage(entry, this)));
    return entry.result;
  }

  async replace(route: PageRouteInfo): Promise<void> {
    const old = this.stack.at(-1);
    if (!old) return;
    const entry = entryOf(++this.counter, route);
    this.stack[this.stack.length - 1] = entry;
    old.resolve(undefined);
    await this.run(async (nav) => {
      const at = (await nav.getLength()) - 1;
      await nav.push(() => flowPage(entry, this));
      await nav.removeIndex(at, 1, { animated: false });
    });
  }

  back(): void {
    const top = this.stack.at(-1);
    if (top) this.pop(top, undefined);
  }

  /** A page of the flow closes with `value`; the flow's last page takes the host with it. */
  pop(entry: FlowEntry, value: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    if (this.stack.length === 1) {
      if (this.hostClosed) return;
      this.hostClosed = true;
      this.host.pop();
      return;
    }
    this.stack.splice(at, 1);
    entry.resolve(value);
    void this.run((nav) => (at === this.stack.length ? nav.pop() : nav.removeIndex(at)));
  }

  /** Ionic's navigator went back by itself (the swipe back): the pages it dropped answer nothing. */
  async sync(): Promise<void> {
    const nav = this.nav;
    if (!nav || this.pending > 0) return;
    const length = await nav.getLength();
    if (this.pending > 0) return;
    while (this.stack.length > Math.max(length, 1)) this.stack.pop()?.resolve(undefined);
  }

  /** The flow leaves with its host: every pusher still waiting gets nothing. */
  dispose(): void {
    for (const entry of this.stack) entry.resolve(undefined);
  }

  private async run(change: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<void> {
    const nav = this.nav;
    if (!nav) return;
    this.pending++;
    try {
      await change(nav);
    } finally {
      this.pending--;
    }
  }
}

function FlowPage({ entry, flow }: { entry: FlowEntry; flow: FlowStack }) {
  const { routeName, args } = entry.route;
  const build = useContext(RoutePageBuilderContext);
  if (!build) throw new Error('No AppRouter above this nested flow');
  // The builder hands a step whose record's fields are all optional an empty one when it has none.
  return build(routeName, args, (value) => flow.pop(entry, value));
}

function flowPage(entry: FlowEntry, flow: FlowStack): ReactElement {
  return <FlowPage key={entry.id} entry={entry} flow={flow} />;
}

function Flow({ host }: { host: PageScope }) {
  const routes = useRouteTable();
  const [flow] = useState(() => new FlowStack(nestedNavigatorRoot(host.name, routes), host));
  const [root] = useState(() => () => flowPage(flow.rootEntry, flow));
  const navRef = useRef<HTMLIonNavElement>(null);

  useEffect(() => flow.hostIs(host), [flow, host]);

  useEffect(() => {
    const nav = navRef.current;
    flow.attach(nav);
    if (!nav) return;
    // The back of the system and the back button of a flow's page leave the flow's top page.
    const onSystemBack = (ev: Event) => {
      if (!isPageShown(nav)) return;
      (ev as BackButtonEvent).detail.register(NESTED_BACK_PRIORITY, () => flow.back());
    };
    const onBackButton = (ev: Event) => {
      if (!(ev.target instanceof Element) || ev.target.closest('ion-back-button') === null) return;
      ev.preventDefault();
      ev.stopPropagation();
      flow.back();
    };
    document.addEventListener('ionBackButton', onSystemBack);
    nav.addEventListener('click', onBackButton, true);
    return () => {
      document.removeEventListener('ionBackButton', onSystemBack);
      nav.removeEventListener('click', onBackButton, true);
    };
  }, [flow]);

  useEffect(() => () => flow.dispose(), [flow]);

  return (
    <NestedFlowContext.Provider value={flow}>
      <StackContext.Provider value={OUTSIDE_OUTLET}>
        <NestedOverlayHost>
          <IonNav
            ref={navRef}
            className="app-nested-navigator"
            root={root}
            onIonNavDidChange={() => void flow.sync()}
          />
        </NestedOverlayHost>
      </StackContext.Provider>
    </NestedFlowContext.Provider>
  );
}

/**
 * The body of a page whose route hosts a flow of its own pages (a route with child routes):
 * it opens on the first child route, shows the further ones as the flow's pages push them
 * (`useAppNavigator().push` of a route of the flow), and pops them on back; when the flow's
 * first page is left (by back or by its own pop), the host page closes with it.
 */
export function NestedNavigator() {
  const host = usePageScope();
  if (!host) throw new Error('NestedNavigator is the body of a routed page');
  return <Flow key={host.name} host={host} />;
}
