/*
 * Measures PurchaseTile at fixed widths in each entry of FORMS: the spaces around its date column
 * and lines, the full width without a date, and the cutting of a long title. The purchases come
 * from the shared fixtures, apart from one with a title too long for two lines. Positions are
 * compared as differences between rects, so where the tile sits on the page does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Purchase, PurchaseItem } from '@/domain/models/client/purchase';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { PurchaseTile } from '@/ui/widgets/uikit/purchase_tile';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { price, pricedPurchase, undatedPurchase } from './purchase_fixtures';

/**
 * The title is long enough to need more than two lines in the 300 wide tile of the last case.
 */
const long = new Purchase({
  dateTime: pricedPurchase.dateTime,
  items: [
    new PurchaseItem({
      title:
        'A membership for twelve months with unlimited group classes, the sauna, the pool and two personal trainings',
      price: price(9_900_000),
    }),
  ],
});

const rect = (el: Element) => el.getBoundingClientRect();

describe.each(FORMS)('PurchaseTile in the %s form', (form) => {
  it('date column, 16 apart from the lines, padded 16; the total line above the items', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <PurchaseTile
          purchase={pricedPurchase}
          showPrices
          showLinePrices
          showTime
          totalLeading={<span>Total</span>}
        />
      </div>,
      { theme: AppTheme.tarn },
    );
    const tile = rect(app.querySelector('[data-purchase-tile]')!);
    const date = rect(app.querySelector('[data-purchase-date]')!);
    const groups = rect(app.querySelector('[data-purchase-groups]')!);
    const total = rect(app.querySelector('[data-purchase-total]')!);
    const items = rect(app.querySelector('[data-purchase-items]')!);
    // In order: the left padding, the top padding, the gap between date and lines, and the right
    // padding.
    expect([
      date.left - tile.left,
      date.top - tile.top,
      groups.left - date.right,
      tile.right - groups.right,
    ]).toEqual([16, 16, 16, 16]);
    // The total comes first, so its bottom edge is subtracted from the items' top; the reverse
    // order would give a negative number.
    expect(items.top - total.bottom).toBe(8);
    const totalPrice = app.querySelector('[data-purchase-total-price]')!;
    expect([getComputedStyle(totalPrice).fontSize, getComputedStyle(totalPrice).fontWeight]).toEqual([
      '14px',
      '500',
    ]);
    expect(getComputedStyle(app.querySelector('[data-purchase-line-title]')!).color).toBe('rgb(89, 89, 89)');
    await expectNoSeriousViolations(app);
  });

  it('without a date the lines take the full width', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <PurchaseTile purchase={undatedPurchase} showPrices showLinePrices={false} showTime={false} />
      </div>,
      { theme: AppTheme.tarn },
    );
    // 360 less the padding of 16 on both sides leaves 328, so neither the date column nor its gap
    // of 16 takes any room.
    expect(rect(app.querySelector('[data-purchase-groups]')!).width).toBe(360 - 32);
    await expectNoSeriousViolations(app);
  });

  it('a long title is cut after two lines, the price beside it', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 300, background: '#fff' }}>
        <PurchaseTile purchase={long} showPrices showLinePrices showTime={false} />
      </div>,
      { theme: AppTheme.tarn },
    );
    const title = app.querySelector<HTMLElement>('[data-purchase-line-title]')!;
    // Two lines of 14 at line height 1.4.
    expect(rect(title).height).toBeCloseTo(2 * 14 * 1.4, 0);
    // scrollHeight includes the text that is cut off, so this proves there is more than the two
    // visible lines. The height check alone would also pass for a title that just fits.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
    // The price lines up with the top of the title, not with the middle of its two lines.
    expect(rect(app.querySelector('[data-purchase-line-price]')!).top).toBe(rect(title).top);
    await expectNoSeriousViolations(app);
  });
});
