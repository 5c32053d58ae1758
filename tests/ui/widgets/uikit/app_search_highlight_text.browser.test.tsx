/*
 * Checks how the first match of a search is found and how it is shown. The first part calls
 * firstMatch directly and compares slices of the original text; the second renders the widget in a
 * real browser, once per form, and looks at the mark element and its contrast.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppSearchHighlightText, firstMatch } from '@/ui/widgets/uikit/app_search_highlight_text';
import { contrastRatio } from '@/ui/widgets/uikit/readable_color';
import { Color } from '@/domain/models/color';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

/** The text as [before, highlighted, after], or the plain text alone. */
function slices(text: string, query: string | undefined): string[] {
  // The range counts in the original text and its end is exclusive: "Annabel" with "anna" gives 0
  // to 4, hence an empty part before and "bel" after.
  const range = firstMatch(text, query);
  if (range === undefined) return [text];
  return [text.slice(0, range.start), text.slice(range.start, range.end), text.slice(range.end)];
}

describe('the first literal match', () => {
  // Only the text is lower-cased, not the query: "anna" finds "Anna", but "Yo" finds nothing in
  // "Yoga", so the caller has to pass the query in lower case. Characters such as the dot, star
  // and bracket are taken literally. An empty or undefined query matches nothing.
  it.each([
    { text: 'Annabel', query: 'anna', shown: ['', 'Anna', 'bel'] },
    { text: 'banana', query: 'a', shown: ['b', 'a', 'nana'] },
    { text: 'Pilates (group)', query: '(g', shown: ['Pilates ', '(g', 'roup)'] },
    { text: 'A.B*C', query: '.b*', shown: ['A', '.B*', 'C'] },
    { text: 'Yoga', query: 'y.ga', shown: ['Yoga'] },
    { text: 'Yoga', query: 'Yo', shown: ['Yoga'] },
    { text: 'Yoga', query: '', shown: ['Yoga'] },
    { text: 'Yoga', query: undefined, shown: ['Yoga'] },
    // The dotted capital I lower-cases into two characters; the match still covers the letters shown.
    { text: 'Dİlara', query: 'lara', shown: ['Dİ', 'lara', ''] },
    { text: 'Dİlara', query: 'i̇l', shown: ['D', 'İl', 'ara'] },
    { text: 'İİ Ozan', query: 'oz', shown: ['İİ ', 'Oz', 'an'] },
    { text: 'İrem', query: 'i', shown: ['', 'İ', 'rem'] },
    { text: 'İrem', query: '̇r', shown: ['', 'İr', 'em'] },
    { text: '😀İ Kim', query: 'kim', shown: ['😀İ ', 'Kim', ''] },
  ])('$text with $query', ({ text, query, shown }) => {
    // In "Dİlara" the lower-cased text has "lara" at 3, but the original has it at 2, so positions
    // must be mapped back. A match that touches only half of the lower-cased İ still covers the
    // whole letter.
    expect(slices(text, query)).toEqual(shown);
  });
});

describe.each(FORMS)('AppSearchHighlightText in the %s form', (form) => {
  it.each([
    { flavor: 'ostrelclub', theme: AppTheme.tarn },
    { flavor: 'quellon', theme: AppTheme.prod },
  ])('marks the match in white on the accent ($flavor)', async ({ theme }) => {
    const { app } = await renderInForm(form, <AppSearchHighlightText text="Dİlara Kaya" query="lara" />, {
      theme,
    });
    const mark = app.querySelector('mark')!;
    expect(mark.textContent).toBe('lara');
    // The parts before and after the mark share its parent, so together they must still read as
    // the unbroken text.
    expect(mark.parentElement!.textContent).toBe('Dİlara Kaya');
    const style = getComputedStyle(mark);
    expect(style.color).toBe('rgb(255, 255, 255)');
    const [r, g, b] = style.backgroundColor.match(/\d+/g)!.map(Number);
    // Packs the three channels under a full alpha byte. 4.5 is the WCAG AA minimum for text of
    // normal size.
    expect(
      contrastRatio(new Color((0xff << 24) | (r << 16) | (g << 8) | b), theme.colors.white),
    ).toBeGreaterThanOrEqual(4.5);
    await expectNoSeriousViolations(app);
  });

  it('shows plain text without a match', async () => {
    // The capital "Y" is not matched against the lower-cased text, so this covers a query that is
    // present yet finds nothing.
    const { app } = await renderInForm(form, <AppSearchHighlightText text="Yoga" query="Y" />);
    expect(app.querySelector('mark')).toBeNull();
    expect(app.textContent).toBe('Yoga');
  });
});
