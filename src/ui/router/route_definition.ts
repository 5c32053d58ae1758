import type { Registrations } from '@/internal/di/service_locator';

/**
 * The argument record of a route: none, one whose fields are all optional (a page reached
 * without it gets a record with every field absent), or a required one (reaching the page
 * without it is an error, and the start takes its place).
 */
export type RecordKind = 'none' | 'optional' | 'required';

/** The kind of record that a route's argument type makes. */
export type RecordKindOf<Args> = [Args] extends [undefined]
  ? 'none'
  : Record<never, never> extends Args
    ? 'optional'
    : 'required';

/** A route's argument record: its kind for the router, its type for the compiler. */
export interface RecordSpec<Args> {
  readonly kind: RecordKindOf<Args>;
  readonly __args?: Args;
}

/**
 * The argument record of type `Args`. Its kind is the one the type makes, so the compiler
 * accepts only that one: `'optional'` for a record whose fields are all optional.
 */
export function record<Args extends object>(kind: RecordKindOf<Args>): RecordSpec<Args> {
  return { kind };
}

/** The value a route's page pops with, for the compiler only. */
export interface ResultSpec<Result> {
  readonly __result?: Result;
}

/** The route's page pops with a `Result`: its pusher's `push` answers it. */
export function result<Result>(): ResultSpec<Result> {
  return {};
}

/**
 * One entry of the route table: everything about one route. `Name` is the table's route names,
 * which the entry's parent is one of.
 */
export interface RouteSpec<Name extends string = string> {
  /** The full path; a child's sits under its parent's. Written in lower case. */
  readonly path: string;
  /** Whether the sign-in guard stands in front of it. A child's own is never read: its parent's covers it. */
  readonly guarded?: boolean;
  /** The route whose page hosts this one: a tab of the home page, a step of a nested flow. */
  readonly parent?: Name;
  /** Whether the page hosts an outlet of its own for its children (the home page's tabs). */
  readonly hostsOutlet?: boolean;
  /** The argument record ({@link record}); none when absent. */
  readonly args?: RecordSpec<any>;
  /** The type of the value its page pops with ({@link result}); nothing when absent. */
  readonly result?: ResultSpec<unknown>;
  /**
   * The page, loaded on the first visit: `() => import('…/x_page').then((m) => m.XPage)`, so
   * that it is a chunk of its own. A route without one shows its empty page.
   */
  readonly page?: () => Promise<unknown>;
  /**
   * The page's own registrations (`() => import('…/x_registrations').then((m) => m.registerX)`),
   * brought and run before the page renders; they bring the groups they need themselves.
   */
  readonly register?: () => Promise<Registrations>;
  /**
   * The page shows itself before its registrations are in and brings them itself once it has
   * come in (`usePageDependencies`): the sign-in page, which every user waits for.
   */
  readonly registersWhenShown?: boolean;
  /** Whether the page may open now; when not, the start takes its place. */
  readonly canOpen?: () => boolean;
}

/** The record kind of a route's entry. */
export function recordKindOf(entry: Pick<RouteSpec, 'args'>): RecordKind {
  return entry.args?.kind ?? 'none';
}

/** The record of a navigation that carried none: one object, so that the page is not built anew for it. */
const NO_FIELDS = Object.freeze({});

/**
 * The record a route's page is built with: the one its navigation carries; for a route whose
 * fields are all optional, an empty one when it carries none.
 */
export function pageRecordOf(entry: Pick<RouteSpec, 'args'>, carried: unknown): unknown {
  const kind = recordKindOf(entry);
  if (kind === 'none') return undefined;
  return carried ?? (kind === 'optional' ? NO_FIELDS : undefined);
}

/** The names of a table's routes whose parent is `parent`, in table order. */
export function childRouteNames<Name extends string>(
  table: { readonly [N in Name]: RouteSpec<Name> },
  parent: Name,
): Name[] {
  return (Object.keys(table) as Name[]).filter((name) => table[name].parent === parent);
}
