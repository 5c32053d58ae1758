import type { ReactNode } from 'react';
import './app_card_list_tile.css';

export interface AppCardListTileProps {
  readonly child?: ReactNode;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly highlighted: boolean;
}

/** The class of a tile by its place in the list: the list's ends are rounded. */
function tileClass(isFirst: boolean, isLast: boolean): string {
  if (isFirst && isLast) return 'app-card-list-tile app-card-list-tile--first app-card-list-tile--last';
  if (isFirst) return 'app-card-list-tile app-card-list-tile--first';
  if (isLast) return 'app-card-list-tile app-card-list-tile--last';
  return 'app-card-list-tile';
}

/** One row of a card list: a piece of the card, rounded at the list's ends, optionally highlighted. */
export function AppCardListTile({ child, isFirst, isLast, highlighted }: AppCardListTileProps) {
  return (
    <div data-card-list-tile="" data-highlighted={highlighted} className={tileClass(isFirst, isLast)}>
      {child}
      <div aria-hidden="true" className="app-card-list-tile__highlight" />
    </div>
  );
}
