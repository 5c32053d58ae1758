import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * What a dialog or sheet answers: the value it is closed with, or undefined when it was
 * dismissed otherwise (a tap beside it, the system back, a restart). `close` closes it from
 * outside, as a caller does with a please-wait dialog when its task ends.
 */
export type OverlayResult<T> = Promise<T | undefined> & { readonly close: (value?: T) => void };

/** One dialog or sheet on a host, from its opening until it is gone. */
export class OverlayEntry<T = unknown> {
  private requested = false;
  private settled = false;
  private value: T | undefined;
  private dismiss: (() => void) | undefined;
  private resolve!: (value: T | undefined) => void;
  readonly result: Promise<T | undefined>;

  constructor(
    readonly id: string,
    private readonly onGone: (entry: OverlayEntry<T>) => void,
  ) {
    this.result = new Promise((r) => (this.resolve = r));
  }

  /** Closes the overlay with `value`; only the first close counts. */
  close(value?: T): void {
    if (this.requested || this.settled) return;
    this.requested = true;
    this.value = value;
    this.dismiss?.();
  }

  /** The overlay's view tells how it leaves the screen, once it can (it has come in). */
  bindDismiss(dismiss: () => void): void {
    this.dismiss = dismiss;
    if (this.requested) dismiss();
  }

  /** The overlay is gone: its opener gets the value it was closed with. */
  settle(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(this.requested ? this.value : undefined);
    this.onGone(this);
  }
}

interface Hosted {
  readonly entry: OverlayEntry<any>;
  readonly node: ReactNode;
}

/** Where dialogs and sheets are placed: the application's host or a nested flow's. */
export class OverlayHost {
  private hosted: readonly Hosted[] = [];
  private readonly listeners = new Set<() => void>();
  private counter = 0;

  constructor(private readonly name: string) {}

  get overlays(): readonly Hosted[] {
    return this.hosted;
  }

  /** Places the view that `render` gives for a new entry; answers the entry's result. */
  open<T>(render: (entry: OverlayEntry<T>) => ReactNode): OverlayResult<T> {
    const entry = new OverlayEntry<T>(`${this.name}-${++this.counter}`, (gone) => {
      this.hosted = this.hosted.filter((h) => h.entry !== gone);
      this.notify();
    });
    this.hosted = [...this.hosted, { entry, node: render(entry) }];
    this.notify();
    return Object.assign(entry.result, { close: (value?: T) => entry.close(value) });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The host leaves the screen (a restart): every overlay on it answers nothing. */
  dispose(): void {
    for (const { entry } of this.hosted) entry.settle();
    this.hosted = [];
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

let rootHost: OverlayHost | undefined;

const NearestHostContext = createContext<OverlayHost | null>(null);

/**
 * What a view hands to the functions that show dialogs and sheets: the application's host
 * (over everything) and the nearest one (a nested flow's, else the application's).
 */
export interface OverlayContext {
  readonly root: OverlayHost;
  readonly nearest: OverlayHost;
}

function requireRoot(): OverlayHost {
  if (!rootHost) throw new Error('No AppOverlayHost is mounted: dialogs and sheets have nowhere to go');
  return rootHost;
}

/** The places for the calling view's dialogs and sheets; read them when showing one. */
export function useOverlayContext(): OverlayContext {
  const nearest = useContext(NearestHostContext);
  return useMemo(
    () => ({
      get root() {
        return requireRoot();
      },
      get nearest() {
        return nearest ?? requireRoot();
      },
    }),
    [nearest],
  );
}

function HostedOverlays({ host }: { host: OverlayHost }) {
  const overlays = useSyncExternalStore(
    (onChange) => host.subscribe(onChange),
    () => host.overlays,
  );
  return overlays.map(({ entry, node }) => <Fragment key={entry.id}>{node}</Fragment>);
}

/**
 * The application's place for dialogs and sheets, mounted once inside the router so that what
 * they show has the application's contexts. Dialogs and sheets shown from anywhere land here.
 */
export function AppOverlayHost() {
  const [host] = useState(() => new OverlayHost('overlay'));
  useEffect(() => {
    rootHost = host;
    return () => {
      if (rootHost === host) rootHost = undefined;
      host.dispose();
    };
  }, [host]);
  return <HostedOverlays host={host} />;
}

/** The place of a nested flow: the views below it open dialogs there when they ask for the nearest. */
export function NestedOverlayHost({ children }: { children: ReactNode }) {
  const [host] = useState(() => new OverlayHost('nested-overlay'));
  useEffect(() => () => host.dispose(), [host]);
  return (
    <NearestHostContext.Provider value={host}>
      {children}
      <HostedOverlays host={host} />
    </NearestHostContext.Provider>
  );
}

/** What the views inside a dialog or sheet know of it. */
export interface OverlayFrame {
  /** Closes the dialog or sheet with a value for its opener. */
  readonly close: (value?: unknown) => void;
  /**
   * The id for the element that names the dialog or sheet (its title, else its message); its
   * text becomes the dialog's accessible name.
   */
  readonly labelId: string;
}

export const OverlayFrameContext = createContext<OverlayFrame | null>(null);

/** The dialog or sheet the calling view is shown in; null outside of one. */
export function useOverlayFrame(): OverlayFrame | null {
  return useContext(OverlayFrameContext);
}

/** Closes the dialog or sheet the calling view is shown in (nothing outside of one). */
export function useOverlayClose<T = unknown>(): (value?: T) => void {
  const frame = useOverlayFrame();
  return (value?: T) => frame?.close(value);
}
