import { Fragment, type ReactNode } from 'react';
import type { PurchaseBase, PurchaseItem } from '@/domain/models/client/purchase';
import type { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';
import { pad2, type DateTime } from '@/project_utils/src/date/date_time';
import { Separator } from './separator';
import './purchase_tile.css';

/** A client's purchase or an employee's sale, with the moment it was made when known. */
export type DatedPurchase = PurchaseBase & { readonly dateTime?: DateTime };

export interface PurchaseTileProps {
  readonly purchase: DatedPurchase;
  /** Without it no price is shown at all. */
  readonly showPrices: boolean;
  /** The time under the date. */
  readonly showTime: boolean;
  /** The price of each item, when prices are shown. */
  readonly showLinePrices: boolean;
  /** Leads the total line; without it there is no total line. */
  readonly totalLeading?: ReactNode;
}

/** "dd.MM.yy" */
function shortDate(dateTime: DateTime): string {
  const f = dateTime.fields;
  return `${pad2(f.day)}.${pad2(f.month)}.${pad2(((f.year % 100) + 100) % 100)}`;
}

function PurchaseTotalLine({ total, leading }: { total?: NomenclaturePrice; leading: ReactNode }) {
  return (
    <div data-purchase-total="" className="purchase-tile__total">
      <div className="purchase-tile__total-leading">{leading}</div>
      {total !== undefined && (
        <div data-purchase-total-price="" className="purchase-tile__total-price">
          {total.composed}
        </div>
      )}
    </div>
  );
}

function PurchaseLine({ item, showPrice }: { item: PurchaseItem; showPrice: boolean }) {
  return (
    <div data-purchase-line="" className="purchase-tile__line">
      <div data-purchase-line-title="" className="purchase-tile__line-title">
        {item.title}
      </div>
      {showPrice && item.price !== undefined && (
        <div data-purchase-line-price="" className="purchase-tile__line-price">
          {item.price.composed}
        </div>
      )}
    </div>
  );
}

/**
 * One purchase as a row: its date (and time) on the left, then the total line above the item
 * lines. Prices appear only with `showPrices`; item prices also need `showLinePrices`.
 */
export function PurchaseTile({
  purchase,
  showPrices,
  showTime,
  showLinePrices,
  totalLeading,
}: PurchaseTileProps) {
  const { dateTime, items } = purchase;
  const linePrices = showLinePrices && showPrices;
  return (
    <div data-purchase-tile="" className="purchase-tile">
      {dateTime !== undefined && (
        <div data-purchase-date="" className="purchase-tile__date">
          <div>{shortDate(dateTime)}</div>
          {showTime && <div data-purchase-time="">{dateTime.toTime()}</div>}
        </div>
      )}
      <div data-purchase-groups="" className="purchase-tile__groups">
        {totalLeading !== undefined && totalLeading !== null && (
          <PurchaseTotalLine leading={totalLeading} total={showPrices ? purchase.calcTotal() : undefined} />
        )}
        {items.length > 0 && (
          <div data-purchase-items="" className="purchase-tile__items">
            {items.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && <Separator height={16} />}
                <PurchaseLine item={item} showPrice={linePrices} />
              </Fragment>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
