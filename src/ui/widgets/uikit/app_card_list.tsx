import type { ReactNode } from 'react';
import { AppCardListTile } from './app_card_list_tile';
import { DividerLine } from './divider_line';
import { InkWell } from './ink_well';
import { LazyColumn } from './lazy_column';
import './app_card_list.css';

export interface AppCardListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** Called with the item's index when a row is tapped; without it rows are not tappable. */
  readonly onTap?: (index: number) => void;
  readonly headerBuilder?: () => ReactNode;
  readonly footerBuilder?: () => ReactNode;
  /** Whether item i is highlighted. */
  readonly isHighlighted?: (index: number) => boolean | undefined;
}

/** Where the parts of a card list stand among its positions. */
export interface CardListPositions {
  /** 0 with a header, else -1. */
  readonly header: number;
  /** The last position with a footer, else -1. */
  readonly footer: number;
  /** Two per item (the row and the line after it), and one each for header and footer. */
  readonly total: number;
}

export function cardListPositions(
  itemCount: number,
  withHeader: boolean,
  withFooter: boolean,
): CardListPositions {
  const total = 2 * itemCount + (withHeader ? 1 : 0) + (withFooter ? 1 : 0);
  return { header: withHeader ? 0 : -1, footer: withFooter ? total - 1 : -1, total };
}

/**
 * A vertical list of card rows, each followed by a line in the background colour (the last one
 * too), with an optional header before and footer after them. The rows are built as they come
 * near the view; the list scrolls when its parent bounds its height.
 */
export function AppCardList({
  itemBuilder,
  itemCount,
  onTap,
  headerBuilder,
  footerBuilder,
  isHighlighted,
}: AppCardListProps) {
  if (itemCount === 0) return <div data-card-list="" />;
  const positions = cardListPositions(itemCount, headerBuilder !== undefined, footerBuilder !== undefined);

  const build = (p: number): ReactNode => {
    if (p === positions.header) return headerBuilder?.() ?? <div />;
    if (p === positions.footer) return footerBuilder?.() ?? <div />;
    const c = p - (positions.header + 1);
    if (c % 2 === 1) return <DividerLine />;
    const i = c / 2;
    const tile = (
      <div className="app-card-list__row">
        <AppCardListTile
          isFirst={i === 0}
          isLast={i === itemCount - 1}
          highlighted={isHighlighted?.(i) ?? false}
          child={itemBuilder(i)}
        />
      </div>
    );
    return onTap === undefined ? (
      tile
    ) : (
      // A list that marks a row tells assistive technology which of its choices is the current one.
      <InkWell
        onTap={() => onTap(i)}
        className="app-card-list__tap"
        aria-pressed={isHighlighted === undefined ? undefined : (isHighlighted(i) ?? false)}
      >
        {tile}
      </InkWell>
    );
  };

  return (
    <div data-card-list="" className="app-card-list">
      <LazyColumn count={positions.total} build={build} />
    </div>
  );
}
