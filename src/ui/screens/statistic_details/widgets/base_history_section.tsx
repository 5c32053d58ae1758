/*
 * Draws the sales history shared by the statistics screens. The handler finds the loader by its
 * class and passes the loaded entries to HistoryList, which makes a tappable purchase tile of each
 * one. What a screen wants shown comes in through props, while the permission to see prices comes
 * with each entry.
 */
import type { ReactElement } from 'react';
import type { Fetcher } from '@/features/fetcher/fetcher';
import type { HolderClass } from '@/project_utils/src/bloc/bloc_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { PurchaseTile } from '@/ui/widgets/uikit/purchase_tile';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import type { StatisticSaleEntry } from '../models/statistic_entries';
import { StatisticPurchaseTileHeader } from './statistic_purchase_tile_header';
import './base_history_section.css';

export interface BaseHistorySectionProps {
  /** The nearest provided loader of this class feeds the list. */
  readonly fetcherType: HolderClass<Fetcher<readonly StatisticSaleEntry[]>>;
  /**
   * Absent: the list has no heading.
   */
  readonly title?: string;
  /** The time of day under each row's date. */
  readonly showTime?: boolean;
  /** Each item's price, where prices may be shown. */
  readonly showLinePrices?: boolean;
}

/** A history of the period: one row per sale, each opening the client's card. */
export function BaseHistorySection({
  fetcherType,
  title,
  showTime = false,
  showLinePrices = true,
}: BaseHistorySectionProps): ReactElement | null {
  // An absent title is passed on as undefined, not as an empty heading. The handler may build
  // nothing at all, hence the null in the return type.
  return new FetcherHandler({
    fetcherType,
    title: title === undefined ? undefined : <SectionTitle title={title} />,
    dataBuilder: (entries: readonly StatisticSaleEntry[]) => (
      <HistoryList entries={entries} showTime={showTime} showLinePrices={showLinePrices} />
    ),
  }).maybeBuild();
}

/**
 * The flags are required here because BaseHistorySection has already filled in the defaults: no
 * time, item prices shown.
 */
interface HistoryListProps {
  readonly entries: readonly StatisticSaleEntry[];
  readonly showTime: boolean;
  readonly showLinePrices: boolean;
}

/**
 * A separate component because it calls the navigator hook, and hooks may not be called from
 * inside the dataBuilder callback.
 */
function HistoryList({ entries, showTime, showLinePrices }: HistoryListProps) {
  const navigator = useAppNavigator();
  return Section.fromList({
    items: entries,
    emptyWidget: <EmptyState />,
    // Two switches govern prices: showPrices follows the entry's permission, showLinePrices the
    // screen's choice. The list of services not yet provided passes false for the second, whatever
    // the entry permits.
    itemBuilder: ({ sale, canViewCostInPurchases }) => (
      <InkWell
        data-history-row=""
        className="statistic-history-row"
        onTap={() => void navigator.push(Routes.clientDetails({ clientId: sale.client.id }))}
      >
        <PurchaseTile
          purchase={sale}
          showPrices={canViewCostInPurchases}
          showTime={showTime}
          showLinePrices={showLinePrices}
          totalLeading={<StatisticPurchaseTileHeader person={sale.client.person} />}
        />
      </InkWell>
    ),
  });
}
