/*
 * Shows one list whose order is flipped by a button in the app bar. The order lives in a cubit
 * made for this screen: the button writes to it, and a listener that draws nothing passes each
 * change on to the history loader. Button and list therefore know nothing of each other. The
 * period reaches the same loader by a separate way, through FetchingProvider.
 */
import { IonButton } from '@ionic/react';
import { SortingDirection, toggledSortingDirection } from '@/domain/models/employee/sorting_direction';
import { DateRangeSelectorProvider } from '@/features/date_range_selector/ui/date_range_selector';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { ServiceSoldAndNotProvidedHistory } from '../fetcher/service_sold_and_not_provided_history';
import { ServiceSoldAndNotProvidedHistoryKey } from '../statistic_details_registrations';
import { BaseHistorySection } from '../widgets/base_history_section';
import { FetchingProvider } from '../widgets/fetching_provider';
import { StatisticScreenFrame } from '../widgets/statistic_screen_frame';

/** The order of the list, for as long as the screen is open; the largest amounts first at the start. */
class SortingDirectionCubit extends ValueCubit<SortingDirection> {
  constructor() {
    // The loader is created from the club and the period only and is not told this value. Whoever
    // changes the starting direction must keep it in step with the order the loader itself starts
    // with, or the icon and the list will disagree.
    super(SortingDirection.desc);
  }
}

/** The services the employee sold in the period and has not provided yet, in the order chosen. */
export function ServicesSoldAndNotProvidedScreen({
  args,
  pop,
}: PageProps<'ServicesSoldAndNotProvidedRoute'>) {
  const tr = useTr();
  const { locationId, initialRangeState } = args;
  // The direction cubit is provided outside the loader, and the listener sits inside both, since
  // it needs the two of them.
  return (
    <DateRangeSelectorProvider locationId={locationId} state={initialRangeState}>
      <BlocProvider create={() => new SortingDirectionCubit()}>
        <FetchingProvider
          type={ServiceSoldAndNotProvidedHistory}
          create={(range) => getIt.getWith(ServiceSoldAndNotProvidedHistoryKey, locationId, range)}
          onRange={(fetcher, range) => void fetcher.rangeChanged(range)}
        >
          <SortingDirectionListener />
          <StatisticScreenFrame
            route="ServicesSoldAndNotProvidedRoute"
            title={tr.servicesSoldAndNotProvidedPageTitle}
            onBack={() => pop()}
            actions={<SortingDirectionButton />}
          >
            <BaseHistorySection fetcherType={ServiceSoldAndNotProvidedHistory} showLinePrices={false} />
          </StatisticScreenFrame>
        </FetchingProvider>
      </BlocProvider>
    </DateRangeSelectorProvider>
  );
}

/**
 * Joins the chosen direction to the loader. It stands beside the frame, not among its children, so
 * it does not count as a section. The promise is dropped on purpose with void, as a listener has
 * nobody to wait for it.
 */
function SortingDirectionListener() {
  const direction = useBloc(SortingDirectionCubit);
  const history = useBloc(ServiceSoldAndNotProvidedHistory);
  useBlocListener(direction, (value) => void history.sortingDirectionChanged(value));
  return null;
}

/**
 * The icon shows the order in force, not the one a tap would bring. At the start the state is desc
 * and so is the icon; a tap stores the toggled direction, which redraws the button and, through
 * the listener, reaches the loader.
 */
function SortingDirectionButton() {
  const tr = useTr();
  const cubit = useBloc(SortingDirectionCubit);
  const direction = useBlocState(cubit);
  const icon = direction === SortingDirection.desc ? Assets.icons.svg.desc : Assets.icons.svg.asc;
  return (
    <IonButton
      data-sorting-direction={direction}
      aria-label={tr.statisticDetails.sortingDirection({ direction })}
      onClick={() => cubit.setValue(toggledSortingDirection(direction))}
    >
      <SvgIcon image={icon} size={24} />
    </IonButton>
  );
}
