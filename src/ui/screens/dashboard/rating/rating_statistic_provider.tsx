import type { ReactNode } from 'react';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { StatisticWithRatingFetcherKey } from './rating_registrations';
import { StatisticWithRatingFetcher } from './statistic_with_rating_fetcher';

/**
 * Gives the views below the rating block's loader for the club, made for the period of the
 * nearest period holder and loading at once, and hands it every later period of that holder.
 */
export function RatingStatisticProvider({
  locationId,
  children,
}: {
  readonly locationId: string;
  readonly children?: ReactNode;
}) {
  const period = useBloc(DateRangeSelectorCubit);
  return (
    <BlocProvider
      create={() => {
        const fetcher = getIt.getWith(StatisticWithRatingFetcherKey, locationId, period.state.range);
        void fetcher.fetch();
        return fetcher;
      }}
    >
      <RatingPeriodListener>{children}</RatingPeriodListener>
    </BlocProvider>
  );
}

function RatingPeriodListener({ children }: { readonly children?: ReactNode }) {
  const period = useBloc(DateRangeSelectorCubit);
  const fetcher = useBloc(StatisticWithRatingFetcher);
  useBlocListener(period, (state) => void fetcher.rangeChanged(state.range));
  return children;
}
