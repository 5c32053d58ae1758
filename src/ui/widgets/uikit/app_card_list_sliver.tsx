import type { ReactNode } from 'react';
import { LazyColumn } from './lazy_column';
import { SliverCard } from './sliver_card';

export interface AppCardListSliverProps {
  readonly itemBuilder: (index: number) => ReactNode;
  /** Placed between item i and item i + 1. */
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** A segment of a scroll view: rows with separators between them, on one card. Nothing without rows. */
export function AppCardListSliver({ itemBuilder, separatorBuilder, itemCount }: AppCardListSliverProps) {
  if (itemCount === 0) return <div data-card-list-sliver="" />;
  return (
    <SliverCard
      sliver={
        <div data-card-list-sliver="">
          <LazyColumn
            count={2 * itemCount - 1}
            build={(p) => (p % 2 === 0 ? itemBuilder(p / 2) : separatorBuilder((p - 1) / 2))}
          />
        </div>
      }
    />
  );
}
