/*
 * Checks Section inside a ScreenSectionView, once for each entry of FORMS. The show helper mounts
 * a single section, then partsOf and rowsOf reduce the marked DOM to short string lists, so one
 * array comparison covers both order and dividers. The later cases read layout rects and computed
 * styles, which need a real browser. The last case scrolls the ion-content element and counts the
 * distinct rows the builder was asked for.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor, cornerRadii } from '../css_colors';

const theme = AppTheme.tarn;

/**
 * The section goes in as the only sliver, so the selectors below find just its markup. The theme
 * is the same object the colour expectations read from.
 */
async function show(form: (typeof FORMS)[number], section: ReactNode) {
  return renderInForm(form, <ScreenSectionView slivers={[section]} />, { theme });
}

/** The section's parts and lines in order: 'header', 'items', 'footer' and '-' for a divider. */
function partsOf(app: HTMLElement): string[] {
  // The assertion is for the compiler alone: with no section root the next line throws instead of
  // giving an empty list. A child with neither attribute yields null, which then fails the
  // comparison.
  const root = app.querySelector('[data-section]')!;
  return [...root.children].map((c) =>
    c.hasAttribute('data-divider') ? '-' : c.getAttribute('data-section-part')!,
  );
}

/** The rows and lines among the items: the row's text, or '-' for a divider. */
function rowsOf(app: HTMLElement): string[] {
  // A missing items part and one without children both give an empty list here, so the parts list
  // is what tells them apart.
  const items = app.querySelector('[data-section-part="items"]');
  if (!items) return [];
  return [...items.children].map((c) => (c.hasAttribute('data-divider') ? '-' : c.textContent!));
}

const row = (i: number) => <div style={{ padding: 12 }}>Row {i}</div>;

describe.each(FORMS)('Section in the %s form', (form) => {
  // Lines stand between neighbours only: three parts get two lines, and when the items part drops
  // out, header and footer share one, not two. Leaving a separator prop out gives the default
  // line, while null gives none. An empty view counts as the items part, so both part lines come
  // back with it.
  it.each([
    {
      name: 'items with the default lines',
      props: { itemCount: 3, header: <p>Head</p>, footer: <p>Foot</p> },
      parts: ['header', '-', 'items', '-', 'footer'],
      rows: ['Row 0', '-', 'Row 1', '-', 'Row 2'],
    },
    {
      name: 'no parts separator',
      props: { itemCount: 2, header: <p>Head</p>, footer: <p>Foot</p>, sectionPartsSeparator: null },
      parts: ['header', 'items', 'footer'],
      rows: ['Row 0', '-', 'Row 1'],
    },
    {
      name: 'no item separator',
      props: { itemCount: 2, separatorBuilder: null },
      parts: ['items'],
      rows: ['Row 0', 'Row 1'],
    },
    {
      name: 'a separator of its own',
      props: { itemCount: 2, separatorBuilder: (i: number) => <span>after {i}</span> },
      parts: ['items'],
      rows: ['Row 0', 'after 0', 'Row 1'],
    },
    {
      name: 'no items with an empty view',
      props: { itemCount: 0, header: <p>Head</p>, footer: <p>Foot</p>, emptyWidget: <p>Empty</p> },
      parts: ['header', '-', 'items', '-', 'footer'],
      rows: ['Empty'],
    },
    {
      name: 'no items without an empty view',
      props: { itemCount: 0, header: <p>Head</p>, footer: <p>Foot</p> },
      parts: ['header', '-', 'footer'],
      rows: [],
    },
  ])('$name', async ({ props, parts, rows }) => {
    // The case's props are spread last, so a case that named its own itemBuilder would replace
    // row.
    const { app } = await show(form, <Section itemBuilder={row} {...props} />);
    expect(partsOf(app)).toEqual(parts);
    expect(rowsOf(app)).toEqual(rows);
    // Covers the lines between parts and those between rows. In a case without dividers the loop
    // checks nothing; there the arrays above prove their absence.
    for (const line of app.querySelectorAll('[data-section] [data-divider]')) {
      expect(line.getBoundingClientRect().height).toBe(1);
    }
    await expectNoSeriousViolations(app);
  });

  it('with neither items nor parts is an empty card of no height', async () => {
    // The card element is still expected in the DOM; if it were gone, the rect call would throw.
    // What is checked is that no padding or line gives it height.
    const { app } = await show(form, <Section itemBuilder={row} itemCount={0} />);
    const card = app.querySelector('[data-card]')!;
    expect(card.getBoundingClientRect().height).toBe(0);
  });

  it('draws one white card of radius 16 as tall as its rows, clipping them', async () => {
    // The rows have square corners and a fixed height of 40, so the card has to cut them at its
    // rounded corners and its height can be computed exactly.
    const { app } = await show(
      form,
      <Section
        itemBuilder={(i) => <div style={{ height: 40, background: 'black' }}>{i}</div>}
        itemCount={3}
      />,
    );
    const card = app.querySelector('[data-card]')!;
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe(computedColor(theme.colors.surface));
    expect(cornerRadii(card)).toEqual(['16px', '16px', '16px', '16px']);
    expect(style.overflow).toBe('hidden');
    // Three rows of 40 and the two lines of 1 between them make 122; a line after the last row
    // would make it 123.
    expect(card.getBoundingClientRect().height).toBe(3 * 40 + 2);
  });

  it('keeps the card padding inside the card and the title above it', async () => {
    // The child's margin is zeroed because a paragraph's default margin would add to the 10
    // expected above it.
    const { app } = await show(
      form,
      Section.single({
        child: <p style={{ margin: 0 }}>Child</p>,
        title: <h2>Title</h2>,
        cardPadding: { top: 10, left: 12 },
      }),
    );
    const card = app.querySelector('[data-card]')!;
    const title = app.querySelector('h2')!;
    expect(card.contains(title)).toBe(false);
    expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(card.getBoundingClientRect().top);
    const child = app.querySelector('p')!.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    // Offsets from the card's own corner, so the title's height above the card has no effect on
    // them.
    expect([child.top - box.top, child.left - box.left]).toEqual([10, 12]);
  });

  it('stands without a card when told', async () => {
    const { app } = await show(
      form,
      Section.single({ child: <p>Child</p>, title: <h2>Title</h2>, backgroundWithCard: false }),
    );
    expect(app.querySelector('[data-card]')).toBeNull();
    // The joined text also fixes the order: the title comes before the child.
    expect(app.querySelector('[data-titled-section]')!.textContent).toBe('TitleChild');
  });

  it('builds a row per list element in order, with lines between them only', async () => {
    // No itemCount is passed; the number of rows follows from the list's length.
    const { app } = await show(
      form,
      Section.fromList({ items: ['a', 'b', 'c'], itemBuilder: (s: string) => <div>{s}</div> }),
    );
    expect(rowsOf(app)).toEqual(['a', '-', 'b', '-', 'c']);
  });

  it('shows the selection behind the selected rows', async () => {
    const { app } = await show(
      form,
      <Section itemBuilder={row} itemCount={3} selectionProvider={(i) => i === 1} />,
    );
    // Unselected rows carry the attribute too, so the list has one entry per row in row order, and
    // its middle entry is index 1.
    const backgrounds = [...app.querySelectorAll('[data-selected]')].map(
      (e) => getComputedStyle(e).backgroundColor,
    );
    const { red, green, blue } = theme.colors.accent;
    // The tint is the accent at an alpha of 25 out of 255. 25 / 255 is 0.09803…, times 1000 rounds
    // to 98, giving 0.098, the three decimals the computed style is expected to show.
    const selected = `rgba(${red}, ${green}, ${blue}, ${Math.round((25 / 255) * 1000) / 1000})`;
    expect(backgrounds).toEqual(['rgba(0, 0, 0, 0)', selected, 'rgba(0, 0, 0, 0)']);
  });

  it('builds the rows of a long list as they come near the view', async () => {
    // A set counts distinct indexes, so building the same row again on a re-render does not raise
    // the size.
    const built = new Set<number>();
    const { app } = await show(
      form,
      <Section
        itemBuilder={(i) => {
          built.add(i);
          return <div style={{ height: 48 }}>Row {i}</div>;
        }}
        itemCount={1000}
      />,
    );
    // Taken before the scroll, as the baseline the later growth is measured against.
    const first = built.size;
    expect(first).toBeLessThan(100);
    const scroller = await app.querySelector('ion-content')!.getScrollElement();
    // Jumps straight to the end. The new rows appear only after the scroll has been handled, hence
    // the poll; staying below 1000 afterwards shows that the rows jumped over were not all built.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => built.size).toBeGreaterThan(first);
    expect(built.size).toBeLessThan(1000);
  });
});
