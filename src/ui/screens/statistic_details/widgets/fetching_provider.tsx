import type { ReactNode } from 'react';
import type { Fetcher } from '@/features/fetcher/fetcher';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { BlocProvider, useBloc, type HolderClass } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';

export interface FetchingProviderProps<F extends Fetcher<unknown>> {
  /** The loader's class, by which the views below find it. */
  readonly type: HolderClass<F>;
  /** Makes the loader from the period shown when the screen comes. */
  readonly create: (range: DateRange) => F;
  /** What a new period of the screen's selector does to the loader. */
  readonly onRange: (fetcher: F, range: DateRange) => void;
  readonly children?: ReactNode;
}

/**
 * Gives the views below a loader made for the screen's current period, loading at once, and
 * hands it every later period of the screen's selector.
 */
export function FetchingProvider<F extends Fetcher<unknown>>({
  type,
  create,
  onRange,
  children,
}: FetchingProviderProps<F>) {
  const period = useBloc(DateRangeSelectorCubit);
  return (
    <BlocProvider
      create={() => {
        const fetcher = create(period.state.range);
        void fetcher.fetch();
        return fetcher;
      }}
    >
      <PeriodListener type={type} onRange={onRange}>
        {children}
      </PeriodListener>
    </BlocProvider>
  );
}

function PeriodListener<F extends Fetcher<unknown>>({
  type,
  onRange,
  children,
}: Pick<FetchingProviderProps<F>, 'type' | 'onRange' | 'children'>) {
  const period = useBloc(DateRangeSelectorCubit);
  const fetcher = useBloc(type);
  useBlocListener(
    period,
    (state) => onRange(fetcher, state.range),
    (previous, next) => !previous.range.equals(next.range),
  );
  return children;
}
