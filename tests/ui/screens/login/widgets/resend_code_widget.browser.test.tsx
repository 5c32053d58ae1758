import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { ResendCodeWidget } from '@/ui/screens/login/widgets/resend_code_widget';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, renderInForm } from '../../../../support/browser_view';

const text = (root: ParentNode) => root.querySelector('.login-resend')?.textContent;

describe.each(FORMS)('ResendCodeWidget in the %s form', (form) => {
  it('writes the time left as minutes and seconds', async () => {
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget remainingMillis={61_999} onResend={() => undefined} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(text(app)).toBe('Send the code again (01:01)');
    await expectNoSeriousViolations(app);
  });

  it('counts down by the second, then offers the link that asks again', async () => {
    const onResend = vi.fn();
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget remainingMillis={2_500} onResend={onResend} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(text(app)).toBe('Send the code again (00:02)');
    await expect.poll(() => text(app), { timeout: 1_500 }).toBe('Send the code again (00:01)');
    await expect.poll(() => app.querySelector('[data-resend-link]'), { timeout: 1_500 }).not.toBeNull();
    expect(text(app)).toBe('Send the code again');
    await expectNoSeriousViolations(app);
    await userEvent.click(app.querySelector<HTMLElement>('[data-resend-link]')!);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('offers the link at once when no time is left', async () => {
    const { app } = await renderInForm(
      form,
      <ResendCodeWidget remainingMillis={999} onResend={() => undefined} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(app.querySelector('[data-resend-link]')).not.toBeNull();
  });
});
