import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** A class of state holders, looked up by `instanceof`. */
export type HolderClass<B> = abstract new (...args: any[]) => B;

/** A view's holder: given as `bloc`, or looked up as the nearest provided one of `blocType`. */
export type HolderRef<B> = { bloc: B; blocType?: never } | { blocType: HolderClass<B>; bloc?: never };

/** What a provider needs of a holder: it can be closed. */
export interface ProvidableHolder {
  readonly isClosed: boolean;
  close(): unknown;
}

interface ProvidedHolder {
  readonly holder: ProvidableHolder;
  readonly parent: ProvidedHolder | null;
}

const HolderContext = createContext<ProvidedHolder | null>(null);

export type BlocProviderProps<B extends ProvidableHolder> =
  | { create: () => B; value?: never; children?: ReactNode }
  | { value: B; create?: never; children?: ReactNode };

/**
 * Gives a state holder to the subtree. With `create` the provider makes the holder once (a later
 * `create` is not called; give the provider a `key` to make a new holder) and closes it when it
 * unmounts; with `value` it passes on a holder that someone else owns.
 */
export function BlocProvider<B extends ProvidableHolder>(props: BlocProviderProps<B>): ReactNode {
  return props.create !== undefined ? (
    <CreatedBlocProvider create={props.create}>{props.children}</CreatedBlocProvider>
  ) : (
    <ProvideHolder holder={props.value}>{props.children}</ProvideHolder>
  );
}

function CreatedBlocProvider({
  create,
  children,
}: {
  create: () => ProvidableHolder;
  children?: ReactNode;
}): ReactNode {
  const [owner] = useState(() => new HolderOwner(create));
  const holder = useSyncExternalStore(owner.subscribe, owner.current, owner.current);
  useEffect(() => {
    owner.retain();
    return () => owner.release();
  }, [owner]);
  return <ProvideHolder holder={holder}>{children}</ProvideHolder>;
}

function ProvideHolder({ holder, children }: { holder: ProvidableHolder; children?: ReactNode }): ReactNode {
  const parent = useContext(HolderContext);
  const provided = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <HolderContext.Provider value={provided}>{children}</HolderContext.Provider>;
}

/**
 * The holder a provider creates and owns. It is made on first read rather than in a state
 * initializer, which StrictMode calls twice and would leave a second holder nobody closes. Closing on unmount waits for a microtask: StrictMode and re-shown subtrees run the effect
 * cleanup and set-up again at once, and the holder then stays. Should the holder be closed anyway
 * before the subtree is shown again, a fresh one is made and the subtree re-renders with it.
 */
class HolderOwner {
  private holder: ProvidableHolder | undefined;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: () => ProvidableHolder) {}

  readonly current = (): ProvidableHolder => {
    if (this.holder === undefined || this.holder.isClosed) this.holder = this.create();
    return this.holder;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  retain(): void {
    this.generation++;
    if (this.holder?.isClosed) {
      this.current();
      for (const listener of [...this.listeners]) listener();
    }
  }

  release(): void {
    const generation = ++this.generation;
    queueMicrotask(() => {
      if (generation === this.generation) void this.holder?.close();
    });
  }
}

/** The nearest provided holder of the class; throws when there is none. */
export function useBloc<B>(type: HolderClass<B>): B {
  const holder = findHolder(useContext(HolderContext), type);
  if (holder === undefined) throw new Error(`No ${type.name} is provided above this component`);
  return holder;
}

/** The given holder, or else the nearest provided one of the class (for views taking either). */
export function useBlocOrProvided<B>(bloc: B | undefined, type: HolderClass<B> | undefined): B {
  const found = findHolder(useContext(HolderContext), type);
  const holder = bloc ?? found;
  if (holder === undefined) throw new Error(`No ${type?.name ?? 'holder'} is given or provided`);
  return holder;
}

function findHolder<B>(node: ProvidedHolder | null, type: HolderClass<B> | undefined): B | undefined {
  if (type === undefined) return undefined;
  for (let n = node; n !== null; n = n.parent) if (n.holder instanceof type) return n.holder;
  return undefined;
}
