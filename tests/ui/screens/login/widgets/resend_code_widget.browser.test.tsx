/*
 * Runs the resend countdown in the browser against the real clock, in each form. Every test sets
 * the moment of the request so that a chosen part of the minute is left, then reads the text or
 * looks for the link that replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { ResendCodeWidget } from '@/ui/screens/login/widgets/resend_code_widget';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, renderInForm } from '../../../../support/browser_view';

const text = (root: ParentNode) => root.querySelector('.login-resend')?.textContent;
/** A request made so long ago that `waitMillis` of the block are left. */
const requestedWith = (waitMillis: number) => Date.now() - 60_000 + waitMillis;

describe.each(FORMS)('ResendCodeWidget in the %s form', (form) => {
  it('writes the time left as minutes and seconds', async () => {
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget requestedMillis={requestedWith(59_999)} onResend={() => undefined} />,
      {
        locale: AppLocale.en,
      },
    );
    // With 59,999 ms left the text holds until 59,000 ms, so drawing has nearly a second to
    // finish.
    expect(text(app)).toBe('Send the code again (00:59)');
    await expectNoSeriousViolations(app);
  });

  it('counts down by the second, then offers the link that asks again', async () => {
    const onResend = vi.fn();
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget requestedMillis={requestedWith(1_500)} onResend={onResend} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(text(app)).toBe('Send the code again (00:01)');
    // The last second reads 0; the link comes only when it is over.
    await expect.poll(() => text(app), { timeout: 1_500 }).toBe('Send the code again (00:00)');
    await expect.poll(() => app.querySelector('[data-resend-link]'), { timeout: 1_500 }).not.toBeNull();
    expect(text(app)).toBe('Send the code again');
    await expectNoSeriousViolations(app);
    await userEvent.click(app.querySelector<HTMLElement>('[data-resend-link]')!);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  // Both rows leave no wait. The time in the first is fixed when the tests are collected, so more
  // than a minute may have passed when it runs, with the same outcome.
  it.each([
    ['a minute ago', requestedWith(0)],
    ['never', undefined],
  ])('offers the link at once after a request made %s', async (_, requestedMillis) => {
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget requestedMillis={requestedMillis} onResend={() => undefined} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(app.querySelector('[data-resend-link]')).not.toBeNull();
  });
});
