/*
 * Checks the message card in a real browser, once per form: which text the message and detail
 * props produce, when the retry button appears and what a tap does, and where the card stands. The
 * locale is fixed to English because the expected texts are the English ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

const locale = AppLocale.en;

describe.each(FORMS)('AppCardMessage in the %s form', (form) => {
  // A missing detail and an empty one differ: undefined falls back to "(Unknown error)" on a
  // second line, while an empty string drops that line altogether.
  it.each([
    { props: {}, text: 'Cannot load data\n(Unknown error)' },
    { props: { detail: '' }, text: 'Cannot load data' },
    { props: { detail: 'Timeout' }, text: 'Cannot load data\n(Timeout)' },
    { props: { message: 'No clients', detail: '' }, text: 'No clients' },
  ])('$props shows $text', async ({ props, text }) => {
    const { app } = await renderInForm(form, <AppCardMessage {...props} />, { locale });
    const shown = app.querySelector('[data-card-message] > div')!;
    expect(shown.textContent).toBe(text);
    // textContent gives the newline as stored, innerText as laid out. The second check fails if
    // the styles collapse the line break into a space.
    expect((shown as HTMLElement).innerText).toBe(text);
    // None of these cases passes onRetry, and without it there is no button.
    expect(app.querySelector('button')).toBeNull();
  });

  it('retries once per tap, with its own label or "Retry"', async () => {
    const onRetry = vi.fn();
    const { app } = await renderInForm(form, <AppCardMessage onRetry={onRetry} />, { locale });
    expect(app.querySelector('button')!.textContent).toBe('Retry');
    await userEvent.click(app.querySelector('button')!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await expectNoSeriousViolations(app);
  });

  it('stands in a card 16 inside and 16 from the sides', async () => {
    const { app } = await renderInForm(form, <AppCardMessage retryLabel="Again" onRetry={() => {}} />, {
      locale,
    });
    const card = app.querySelector('[data-card]')!;
    const outer = card.parentElement!.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    const inner = app.querySelector('[data-card-message]')!.getBoundingClientRect();
    // Two nested gaps are measured, left and top for both: from the parent to the card, then from
    // the card to the message.
    expect([box.left - outer.left, box.top - outer.top, inner.left - box.left, inner.top - box.top]).toEqual([
      16, 16, 16, 16,
    ]);
    expect(app.querySelector('button')!.textContent).toBe('Again');
    await expectNoSeriousViolations(app);
  });
});
