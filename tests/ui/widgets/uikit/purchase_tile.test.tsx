/*
 * Checks which texts PurchaseTile shows for each mix of flags and purchase data, without looking
 * at layout. The shown helper turns the rendered tile into an object of date, total and lines,
 * which each case of the table compares as a whole. Further cases cover purchases without a date
 * or without prices, and the order of the total, items and dividers.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseTile } from '@/ui/widgets/uikit/purchase_tile';
import { renderKit } from '../kit_render';
import { price, pricedPurchase, undatedPurchase, unpricedPurchase } from './purchase_fixtures';

/**
 * The sum of the two fixture items, 150000 + 25050 = 175050, so it has to change together with
 * them. The expected texts come from the same price objects, which keeps the currency format out
 * of these tests.
 */
const total = price(175050).composed;
const membership = price(150000).composed;
const towel = price(25050).composed;

/**
 * Date and total come back as arrays, so an absent part reads as an empty list. A line is its
 * title plus its price if there is one: the optional chaining gives undefined for a missing price,
 * and the filter drops it, leaving one entry. A line without a title element throws.
 */
function shown(container: HTMLElement) {
  const text = (sel: string) => [...container.querySelectorAll(sel)].map((e) => e.textContent);
  return {
    date: text('[data-purchase-date]'),
    total: text('[data-purchase-total]'),
    lines: [...container.querySelectorAll('[data-purchase-line]')].map((l) =>
      [
        l.querySelector('[data-purchase-line-title]')!.textContent,
        l.querySelector('[data-purchase-line-price]')?.textContent,
      ].filter((t) => t !== undefined),
    ),
  };
}

describe('PurchaseTile', () => {
  // The flags work together: the total line needs a leading view, the amount in it also needs
  // showPrices, and the line prices need both showPrices and showLinePrices. Date and time are
  // separate texts that textContent joins without a space, so 07.03.24 and 09:05 read as
  // 07.03.2409:05.
  it.each([
    {
      name: 'all prices, with the time',
      flags: { showPrices: true, showLinePrices: true, showTime: true, leading: true },
      out: {
        date: ['07.03.2409:05'],
        total: [`Total${total}`],
        lines: [
          ['Membership', membership],
          ['Towel', towel],
        ],
      },
    },
    {
      name: 'total but no line prices, no time',
      flags: { showPrices: true, showLinePrices: false, showTime: false, leading: true },
      out: { date: ['07.03.24'], total: [`Total${total}`], lines: [['Membership'], ['Towel']] },
    },
    {
      name: 'no prices at all, whatever the line flag says',
      flags: { showPrices: false, showLinePrices: true, showTime: false, leading: true },
      out: { date: ['07.03.24'], total: ['Total'], lines: [['Membership'], ['Towel']] },
    },
    {
      name: 'no prices and no line prices',
      flags: { showPrices: false, showLinePrices: false, showTime: true, leading: true },
      out: { date: ['07.03.2409:05'], total: ['Total'], lines: [['Membership'], ['Towel']] },
    },
    {
      name: 'no leading view: no total line even with prices',
      flags: { showPrices: true, showLinePrices: true, showTime: false, leading: false },
      out: {
        date: ['07.03.24'],
        total: [],
        lines: [
          ['Membership', membership],
          ['Towel', towel],
        ],
      },
    },
    {
      name: 'no leading view and no line prices',
      flags: { showPrices: true, showLinePrices: false, showTime: false, leading: false },
      out: { date: ['07.03.24'], total: [], lines: [['Membership'], ['Towel']] },
    },
  ])('$name', ({ flags, out }) => {
    // The leading flag of a case is not a prop of the tile; it decides whether totalLeading is a
    // view or undefined.
    const { container } = renderKit(
      <PurchaseTile
        purchase={pricedPurchase}
        showPrices={flags.showPrices}
        showLinePrices={flags.showLinePrices}
        showTime={flags.showTime}
        totalLeading={flags.leading ? <span>Total</span> : undefined}
      />,
    );
    expect(shown(container)).toEqual(out);
  });

  it('without a date there is no date column', () => {
    // showTime is on here, yet without a date there is no time to show either.
    const { container } = renderKit(
      <PurchaseTile
        purchase={undatedPurchase}
        showPrices
        showLinePrices
        showTime
        totalLeading={<span>Total</span>}
      />,
    );
    expect(shown(container).date).toEqual([]);
    // The lines being the tile's first child rules out an empty placeholder left where the date
    // would stand.
    expect(container.querySelector('[data-purchase-groups]')).toBe(
      container.querySelector('[data-purchase-tile]')!.firstElementChild,
    );
  });

  it('items without prices: the leading view without a total', () => {
    // Both price flags are on, so the missing amounts follow from the items alone. The total line
    // stays, with just its leading view.
    const { container } = renderKit(
      <PurchaseTile
        purchase={unpricedPurchase}
        showPrices
        showLinePrices
        showTime={false}
        totalLeading={<span>Total</span>}
      />,
    );
    expect(shown(container)).toEqual({
      date: ['07.03.24'],
      total: ['Total'],
      lines: [['Guest visit'], ['Trial class']],
    });
  });

  it('the total line stands above the items, the lines apart by one divider each', () => {
    const { container } = renderKit(
      <PurchaseTile
        purchase={pricedPurchase}
        showPrices
        showLinePrices
        showTime={false}
        totalLeading={<span>Total</span>}
      />,
    );
    const groups = container.querySelector('[data-purchase-groups]')!;
    // Any child without the total attribute is labelled as items, so an extra element would
    // lengthen the list and fail.
    expect(
      [...groups.children].map((c) => (c.hasAttribute('data-purchase-total') ? 'total' : 'items')),
    ).toEqual(['total', 'items']);
    const items = container.querySelector('[data-purchase-items]')!;
    // Two lines have a single divider between them, with none before the first or after the last.
    expect([...items.children].map((c) => (c.hasAttribute('data-separator') ? '-' : 'line'))).toEqual([
      'line',
      '-',
      'line',
    ]);
  });
});
