/*
 * Checks AppCardList from its position arithmetic up to its rendered rows. cardListPositions is
 * tested alone as a pure function; the other tests render the list in each form and read the DOM
 * for order, corners, taps, highlighting and lazy building. Items and positions are different
 * counts, because header and separator lines also take positions, while callbacks work with item
 * indexes.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppCardList, cardListPositions } from '@/ui/widgets/uikit/app_card_list';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor, cornerRadii } from '../css_colors';

const theme = AppTheme.tarn;
const R = '16px';
const O = '0px';

describe('card list positions', () => {
  it.each([
    { items: 2, header: true, footer: true, expected: { header: 0, footer: 5, total: 6 } },
    { items: 2, header: false, footer: true, expected: { header: -1, footer: 4, total: 5 } },
    { items: 3, header: true, footer: false, expected: { header: 0, footer: -1, total: 7 } },
    { items: 1, header: false, footer: false, expected: { header: -1, footer: -1, total: 2 } },
  ])('$items items, header $header, footer $footer', ({ items, header, footer, expected }) => {
    expect(cardListPositions(items, header, footer)).toEqual(expected);
  });
});

describe.each(FORMS)('AppCardList in the %s form', (form) => {
  /** The list's positions: 'header', 'footer', the row's text, or '-' for a line. */
  function positionsOf(app: HTMLElement): string[] {
    return [...app.querySelector('[data-card-list]')!.children].map((c) => {
      // Lines are recognised by their attribute first, since they would otherwise come out as
      // empty text.
      if (c.hasAttribute('data-divider')) return '-';
      return c.textContent!;
    });
  }

  it('lays out header, rows each followed by a line, and footer', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardList
        itemCount={2}
        itemBuilder={(i) => <span>Row {i}</span>}
        headerBuilder={() => <span>header</span>}
        footerBuilder={() => <span>footer</span>}
      />,
      { theme },
    );
    expect(positionsOf(app)).toEqual(['header', 'Row 0', '-', 'Row 1', '-', 'footer']);
    const line = app.querySelector('[data-card-list] > [data-divider]')!;
    expect(getComputedStyle(line).backgroundColor).toBe(computedColor(theme.colors.background));
    // The line spans the full width of the list, unlike the rows, which are inset by 16 on both
    // sides.
    expect(line.getBoundingClientRect().width).toBe(
      app.querySelector('[data-card-list]')!.getBoundingClientRect().width,
    );
    await expectNoSeriousViolations(app);
  });

  it.each([
    { count: 1, radii: [[R, R, R, R]] },
    {
      count: 2,
      radii: [
        [R, R, O, O],
        [O, O, R, R],
      ],
    },
    {
      count: 3,
      radii: [
        [R, R, O, O],
        [O, O, O, O],
        [O, O, R, R],
      ],
    },
  ])('rounds the corners of $count rows by their places', async ({ count, radii }) => {
    const { app } = await renderInForm(
      form,
      <AppCardList itemCount={count} itemBuilder={(i) => <span>Row {i}</span>} />,
      {
        theme,
      },
    );
    const tiles = [...app.querySelectorAll('[data-card-list-tile]')];
    // In each group of four the first two values belong to the top corners and the last two to the
    // bottom ones. A single row is first and last at once, so all four are round; a middle row has
    // none.
    expect(tiles.map(cornerRadii)).toEqual(radii);
    for (const tile of tiles) {
      expect(getComputedStyle(tile).backgroundColor).toBe(computedColor(theme.colors.surface));
      const list = app.querySelector('[data-card-list]')!.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      expect([box.left - list.left, list.right - box.right]).toEqual([16, 16]);
    }
  });

  it('gives the item index, not the position, to a tapped row', async () => {
    const onTap = vi.fn();
    const { app } = await renderInForm(
      form,
      <AppCardList
        itemCount={3}
        itemBuilder={(i) => <span>Row {i}</span>}
        headerBuilder={() => <span>header</span>}
        onTap={onTap}
      />,
    );
    // The header is not a button, so index 1 is "Row 1". Its position in the list is 3, after the
    // header, "Row 0" and a line.
    await userEvent.click(app.querySelector('[data-card-list]')!.querySelectorAll('button')[1]);
    // The nested array also pins the arguments: one call with the index alone, without the click
    // event.
    expect(onTap.mock.calls).toEqual([[1]]);
    await expectNoSeriousViolations(app);
  });

  it('has no tap areas without a tap callback', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardList itemCount={2} itemBuilder={(i) => <span>Row {i}</span>} />,
    );
    expect(app.querySelectorAll('button')).toHaveLength(0);
  });

  it('lays the green highlight over the highlighted rows only', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardList
        itemCount={2}
        itemBuilder={(i) => <span>Row {i}</span>}
        isHighlighted={(i) => (i === 0 ? true : undefined)}
      />,
    );
    const overlays = [...app.querySelectorAll('[data-card-list-tile] > [aria-hidden]')];
    // The alpha is 25 / 255 ≈ 0.09804, rounded to three decimals as 0.098 to match the browser's
    // output. The second row, whose callback gives undefined, still has an overlay, but a fully
    // transparent one.
    expect(overlays.map((o) => getComputedStyle(o).backgroundColor)).toEqual([
      `rgba(105, 240, 174, ${Math.round((25 / 255) * 1000) / 1000})`,
      'rgba(0, 0, 0, 0)',
    ]);
    await expectNoSeriousViolations(app);
  });

  it('tells which tappable row is the marked one', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardList
        itemCount={3}
        itemBuilder={(i) => <span>Row {i}</span>}
        onTap={() => {}}
        isHighlighted={(i) => (i === 1 ? true : undefined)}
      />,
    );
    // An undefined highlight is announced as 'false' and does not drop the attribute, so each
    // tappable row states whether it is marked.
    expect([...app.querySelectorAll('button')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('shows neither header nor footer without items', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardList
        itemCount={0}
        itemBuilder={() => 'x'}
        headerBuilder={() => 'header'}
        footerBuilder={() => 'footer'}
      />,
    );
    // Both builders are given, yet neither text appears: an empty list leaves out its header and
    // footer too.
    expect(app.querySelector('[data-card-list]')!.textContent).toBe('');
  });

  it('builds its rows as they come near the view when its height is bounded', async () => {
    // A set, so a row built again on a later render is counted once.
    const built = new Set<number>();
    const { app } = await renderInForm(
      form,
      <div style={{ height: 300 }}>
        <AppCardList
          itemCount={1000}
          itemBuilder={(i) => {
            built.add(i);
            return <div style={{ height: 48 }}>Row {i}</div>;
          }}
        />
      </div>,
    );
    const first = built.size;
    // At 48px a row, about seven fit into 300px. The limit of 100 leaves room for rows prepared
    // beyond the edge and still fails if all 1000 are built.
    expect(first).toBeLessThan(100);
    const list = app.querySelector('[data-card-list]')!;
    // Jumps straight to the end, as the browser limits the value to the furthest scroll offset.
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => built.size).toBeGreaterThan(first);
    // Rows passed over by the jump must stay unbuilt, so the total remains below 1000 even though
    // the last rows are in view.
    expect(built.size).toBeLessThan(1000);
  });
});
