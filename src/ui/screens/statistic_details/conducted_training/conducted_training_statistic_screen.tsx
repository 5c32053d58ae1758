/*
 * Lays out a statistics screen whose rating and history share one date range and one service type.
 * The range provider and the type cubit sit outside the two loaders, because the loaders are
 * created from both values. A new range reaches each loader through its FetchingProvider, and a
 * new type through a listener placed beneath them. The rating section then draws the loaded
 * summary, with the counts as an optional header.
 */
import type { ReactNode } from 'react';
import { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import {
  DateRangeSelector,
  DateRangeSelectorProvider,
} from '@/features/date_range_selector/ui/date_range_selector';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { ConductedTrainingHistory } from '../fetcher/conducted_training_history';
import { ConductedTrainingRatingFetcher } from '../fetcher/conducted_training_rating_fetcher';
import type { ServiceStatisticFetcherBase } from '../fetcher/service_statistic_fetcher_base';
import { ServiceStatisticParams } from '../models/service_statistic_params';
import type { ConductedTrainingsSummary } from '../models/statistic_entries';
import { StatisticServiceTypeCubit } from '../models/statistic_service_type_cubit';
import {
  ConductedTrainingHistoryKey,
  ConductedTrainingRatingFetcherKey,
} from '../statistic_details_registrations';
import { BaseHistorySection } from '../widgets/base_history_section';
import { FetchingProvider } from '../widgets/fetching_provider';
import { StatisticScreenFrame } from '../widgets/statistic_screen_frame';
import { TrainersRatingSection } from '../widgets/trainers_rating_section';
import './conducted_training_statistic_screen.css';

/**
 * The conducted-trainings rating of the club's trainers and the employee's history of trainings,
 * for a period of its own. The screen counts personal trainings.
 */
export function ConductedTrainingStatisticScreen({
  args,
  pop,
}: PageProps<'ConductedTrainingStatisticRoute'>) {
  const tr = useTr();
  // The initial range state comes with the route and only seeds the provider; from there the
  // selector and both loaders work with the provider's range.
  const { locationId, initialRangeState } = args;
  return (
    <DateRangeSelectorProvider locationId={locationId} state={initialRangeState}>
      <BlocProvider create={() => new StatisticServiceTypeCubit()}>
        <ServiceLoaders locationId={locationId}>
          <StatisticScreenFrame
            route="ConductedTrainingStatisticRoute"
            title={tr.conductedTrainingsPageTitle}
            onBack={() => pop()}
          >
            <DateRangeSelector />
            <ConductedTrainingsRatingSection />
            <BaseHistorySection
              fetcherType={ConductedTrainingHistory}
              title={tr.historyOfTrainingSessions}
              showTime
              showLinePrices={false}
            />
          </StatisticScreenFrame>
        </ServiceLoaders>
      </BlocProvider>
    </DateRangeSelectorProvider>
  );
}

/** The two loaders, made for the screen's period and service type, and told of every new type. */
function ServiceLoaders({
  locationId,
  children,
}: {
  readonly locationId: string;
  readonly children: ReactNode;
}) {
  const type = useBloc(StatisticServiceTypeCubit);
  // Reads the cubit's value when it is called, not when the component renders, so a loader created
  // later starts with the type that is current at that moment.
  const params = (range: ServiceStatisticParams['range']) =>
    new ServiceStatisticParams({ locationId, range, type: type.value });
  return (
    <FetchingProvider
      type={ConductedTrainingRatingFetcher}
      create={(range) => getIt.getWith(ConductedTrainingRatingFetcherKey, params(range))}
      onRange={(fetcher, range) => void fetcher.rangeChanged(range)}
    >
      <FetchingProvider
        type={ConductedTrainingHistory}
        create={(range) => getIt.getWith(ConductedTrainingHistoryKey, params(range))}
        onRange={(fetcher, range) => void fetcher.rangeChanged(range)}
      >
        <ServiceTypeListener />
        {children}
      </FetchingProvider>
    </FetchingProvider>
  );
}

/**
 * Renders nothing. It is a component of its own because useBloc has to run beneath both
 * FetchingProviders to find the loaders, and ServiceLoaders itself renders above them.
 */
function ServiceTypeListener() {
  const type = useBloc(StatisticServiceTypeCubit);
  // The loaders hold different data, a summary and a list of rows, so they are typed as unknown
  // here; typeChanged is all that is needed from them.
  const loaders: ServiceStatisticFetcherBase<unknown>[] = [
    useBloc(ConductedTrainingRatingFetcher),
    useBloc(ConductedTrainingHistory),
  ];
  useBlocListener(type, (value: StatisticServiceType | undefined) => {
    // Both reloads start without waiting for each other, and their promises are dropped, so the
    // sections can finish in either order. An undefined value is passed on as well and stands for
    // every kind of service.
    for (const loader of loaders) void loader.typeChanged(value);
  });
  return null;
}

function ConductedTrainingsRatingSection() {
  // The handler is a plain object whose method is called during render, not a JSX element. Hooks
  // it may use would therefore count as this component's own, so keep the call unconditional.
  return new FetcherHandler({
    fetcherType: ConductedTrainingRatingFetcher,
    dataBuilder: (summary: ConductedTrainingsSummary) => <ConductedTrainingsRating summary={summary} />,
  }).maybeBuild();
}

function ConductedTrainingsRating({ summary }: { readonly summary: ConductedTrainingsSummary }) {
  // Holds the counts to show, personal before group. The tests are against undefined and not for
  // truthiness, so a count of 0 is still shown: 12 personal and 0 group trainings give two
  // entries, while 12 and undefined give one.
  const counts: [StatisticServiceType, number][] = [];
  if (summary.personalCount !== undefined)
    counts.push([StatisticServiceType.personal, summary.personalCount]);
  if (summary.groupCount !== undefined) counts.push([StatisticServiceType.group, summary.groupCount]);
  // With no counts the header is undefined instead of an empty div, so the rating section does not
  // receive a wrapper with nothing in it.
  const header =
    counts.length === 0 ? undefined : (
      <div data-training-counts="" className="conducted-training-counts">
        {counts.map(([type, count]) => (
          <TrainingsCount key={type} type={type} count={count} />
        ))}
      </div>
    );
  return <TrainersRatingSection entries={summary.items} header={header} />;
}

function TrainingsCount({ type, count }: { readonly type: StatisticServiceType; readonly count: number }) {
  const tr = useTr();
  return (
    <div data-training-count={type} className="conducted-training-count">
      <span className="conducted-training-count-number">{count}</span>
      <span className="conducted-training-count-label">{tr.countOfService({ type })}</span>
    </div>
  );
}
