import type { RecordKindOf } from './route_definition';
import type { DateRangeSelectorStateArg } from './route_args';
import type { ArgsOf, RouteName } from './route_table';

export type { ArgsOf, ResultOf, RouteName } from './route_table';

/** The record a route value carries: for a route whose fields are all optional, possibly none. */
export type CarriedArgsOf<N extends RouteName> =
  RecordKindOf<ArgsOf<N>> extends 'optional' ? ArgsOf<N> | undefined : ArgsOf<N>;

/**
 * A route value: the route's name and its argument record. The router finds the rest (the
 * path it opens, its page) in the route table.
 */
export class PageRouteInfo<N extends RouteName = RouteName> {
  constructor(
    readonly routeName: N,
    readonly args: CarriedArgsOf<N>,
  ) {}
}

/** The name of a route's constructor: `WorkTimeRoute` is made by `Routes.workTime`. */
type ConstructorName<N extends string> = N extends `${infer Stem}Route` ? Uncapitalize<Stem> : never;

/** A route's constructor: it takes the route's record, which a record of optional fields may leave out. */
type RouteConstructor<N extends RouteName> = {
  none: () => PageRouteInfo<N>;
  optional: (args?: ArgsOf<N>) => PageRouteInfo<N>;
  required: (args: ArgsOf<N>) => PageRouteInfo<N>;
}[RecordKindOf<ArgsOf<N>>];

type StatisticRouteName =
  'ServiceSoldStatisticRoute' | 'ConductedTrainingStatisticRoute' | 'ServicesSoldAndNotProvidedRoute';

/** The statistics routes are handed around as functions of the club and the period. */
const statistic =
  <N extends StatisticRouteName>(name: N) =>
  (locationId: string, initialRangeState: DateRangeSelectorStateArg, key?: string) =>
    new PageRouteInfo<N>(name, { locationId, initialRangeState, key } as ArgsOf<N>);

/** The constructors that do more than carry the record they are given. */
const ownConstructors = {
  clientDetails: (args: { clientId: string; isThereTemplateInProcess?: boolean }) =>
    new PageRouteInfo('ClientDetailsRoute', {
      clientId: args.clientId,
      isThereTemplateInProcess: args.isThereTemplateInProcess ?? false,
    }),
  serviceSoldStatistic: statistic('ServiceSoldStatisticRoute'),
  conductedTrainingStatistic: statistic('ConductedTrainingStatisticRoute'),
  servicesSoldAndNotProvided: statistic('ServicesSoldAndNotProvidedRoute'),
};

export type RouteConstructors = Omit<
  { readonly [N in RouteName as ConstructorName<N>]: RouteConstructor<N> },
  keyof typeof ownConstructors
> &
  typeof ownConstructors;

/** The route of a constructor's name: `workTime` makes `WorkTimeRoute`. */
function routeNameOf(constructorName: string): RouteName {
  return `${constructorName.charAt(0).toUpperCase()}${constructorName.slice(1)}Route` as RouteName;
}

const madeConstructors = new Map<string, (args?: unknown) => PageRouteInfo>();

/**
 * Route constructors, one for every route of the table: each takes its route's record and
 * makes the route value that a navigator pushes (`navigator.push(Routes.workTime({ ... }))`).
 * They follow the table by name, so that screens need not load it (it loads every page).
 */
export const Routes = new Proxy(ownConstructors, {
  get(own, key) {
    if (typeof key !== 'string') return undefined;
    if (Object.hasOwn(own, key)) return own[key as keyof typeof own];
    let make = madeConstructors.get(key);
    if (!make) {
      const name = routeNameOf(key);
      make = (args?: unknown) => new PageRouteInfo(name, args as never);
      madeConstructors.set(key, make);
    }
    return make;
  },
}) as RouteConstructors;
