import { Fragment, type ReactNode } from 'react';
import type { PurchaseBase, PurchaseItem } from '@/domain/models/client/purchase';
import type { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';
import { pad2, type DateTime } from '@/project_utils/src/date/date_time';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { Separator } from './separator';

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
  const styles = useStyles();
  return (
    <div data-purchase-total="" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{leading}</div>
      {total !== undefined && (
        <div
          data-purchase-total-price=""
          style={{ ...css(styles.primary14Medium), marginLeft: 8, whiteSpace: 'nowrap' }}
        >
          {total.composed}
        </div>
      )}
    </div>
  );
}

function PurchaseLine({ item, showPrice }: { item: PurchaseItem; showPrice: boolean }) {
  return (
    <div data-purchase-line="" style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
      <div
        data-purchase-line-title=""
        style={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {item.title}
      </div>
      {showPrice && item.price !== undefined && (
        <div data-purchase-line-price="" style={{ marginLeft: 8, whiteSpace: 'nowrap' }}>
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
  const colors = useColors();
  const styles = useStyles();
  const { dateTime, items } = purchase;
  const linePrices = showLinePrices && showPrices;
  return (
    <div
      data-purchase-tile=""
      style={{
        ...css(styles.neutral14Relaxed),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-start',
        padding: 16,
      }}
    >
      {dateTime !== undefined && (
        <div
          data-purchase-date=""
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginRight: 16 }}
        >
          <div>{shortDate(dateTime)}</div>
          {showTime && <div data-purchase-time="">{dateTime.toTime()}</div>}
        </div>
      )}
      <div
        data-purchase-groups=""
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {totalLeading !== undefined && totalLeading !== null && (
          <PurchaseTotalLine leading={totalLeading} total={showPrices ? purchase.calcTotal() : undefined} />
        )}
        {items.length > 0 && (
          <div data-purchase-items="" style={{ display: 'flex', flexDirection: 'column' }}>
            {items.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && <Separator height={16} color={colors.divider} />}
                <PurchaseLine item={item} showPrice={linePrices} />
              </Fragment>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
