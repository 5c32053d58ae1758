/*
 * Builds the screen from nested providers: the period holder outermost, then a loader for the
 * rating and one for the sales history, then the frame with its sections. Both loaders start from
 * the holder's current period, and each has its own listener for later ones, so a single choice in
 * the selector reaches both. The sections receive no data through props; they find their loader by
 * its class.
 */
import {
  DateRangeSelector,
  DateRangeSelectorProvider,
} from '@/features/date_range_selector/ui/date_range_selector';
import { getIt } from '@/internal/di/service_locator';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { SalesRatingFetcher } from '../fetcher/sales_rating_fetcher';
import { TrainerSalesHistory } from '../fetcher/trainer_sales_history';
import { SalesRatingFetcherKey, TrainerSalesHistoryKey } from '../statistic_details_registrations';
import { BaseHistorySection } from '../widgets/base_history_section';
import { FetchingProvider } from '../widgets/fetching_provider';
import { StatisticScreenFrame } from '../widgets/statistic_screen_frame';
import { TrainersRatingSection } from '../widgets/trainers_rating_section';

/** The sales rating of the club's trainers and the employee's sales, for a period of its own. */
export function ServiceSoldStatisticScreen({ args, pop }: PageProps<'ServiceSoldStatisticRoute'>) {
  const tr = useTr();
  const { locationId, initialRangeState } = args;
  // The nesting order matters. FetchingProvider reads the period holder while it renders, so
  // DateRangeSelectorProvider has to stay outside both of them. The two loaders do not depend on
  // each other and could trade places, but the frame must stay inside both, because its sections
  // look the loaders up.
  return (
    <DateRangeSelectorProvider locationId={locationId} state={initialRangeState}>
      <FetchingProvider
        type={SalesRatingFetcher}
        create={(range) => getIt.getWith(SalesRatingFetcherKey, locationId, range)}
        onRange={(fetcher, range) => void fetcher.rangeChanged(range)}
      >
        <FetchingProvider
          type={TrainerSalesHistory}
          create={(range) => getIt.getWith(TrainerSalesHistoryKey, locationId, range)}
          onRange={(fetcher, range) => void fetcher.rangeChanged(range)}
        >
          <StatisticScreenFrame
            route="ServiceSoldStatisticRoute"
            title={tr.serviceSoldPageTitle}
            onBack={() => pop()}
          >
            {Section.single({ child: <DateRangeSelector />, backgroundWithCard: false })}
            <TrainersSalesRatingSection />
            <BaseHistorySection fetcherType={TrainerSalesHistory} title={tr.salesHistorySectionTitle} />
          </StatisticScreenFrame>
        </FetchingProvider>
      </FetchingProvider>
    </DateRangeSelectorProvider>
  );
}

/**
 * A component of its own, because the loader is looked up by class from where the handler is
 * built. In the body of the screen that would be above the provider that supplies
 * SalesRatingFetcher.
 */
function TrainersSalesRatingSection() {
  return new FetcherHandler({
    fetcherType: SalesRatingFetcher,
    dataBuilder: (entries) => <TrainersRatingSection entries={entries} />,
  }).maybeBuild();
}
