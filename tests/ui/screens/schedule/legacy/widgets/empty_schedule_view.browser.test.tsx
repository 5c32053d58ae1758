/*
 * Renders the empty schedule card alone in each form and checks its English text, its centring and
 * its accessibility.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { EmptyScheduleView } from '@/ui/screens/schedule/legacy/widgets/empty_schedule_view';
import { expectNoSeriousViolations } from '../../../../../support/axe_check';
import { FORMS, renderInForm } from '../../../../../support/browser_view';

describe.each(FORMS)('the empty schedule card in the %s form', (form) => {
  it('says there are no classes, centred across the card', async () => {
    const { container } = await renderInForm(form, <EmptyScheduleView />, { locale: AppLocale.en });
    const card = container.querySelector<HTMLElement>('[data-card]')!;
    const text = card.querySelector('p')!;
    expect(text.textContent).toBe('No classes on the selected date');
    expect(getComputedStyle(text).textAlign).toBe('center');
    // Alignment alone would also pass for a paragraph shrunk to its text, so the width is checked
    // too: the card's less 32 pixels, to within half a pixel.
    expect(text.getBoundingClientRect().width).toBeCloseTo(card.getBoundingClientRect().width - 32, 0);
    await expectNoSeriousViolations(container);
  });
});
