/*
 * Mounts the real splash page at its own path and checks that it offers a loading status, nothing
 * to press or fill in, and no serious accessibility violations.
 */
import { describe, expect, it } from 'vitest';
import { lazyPage } from '@/ui/router/page_table';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage } from '../../../support/routed_screen';

describe.each(FORMS)('the splash page in the %s form', (form) => {
  it('shows only a spinner in the middle of the background', async () => {
    await mountScreens(
      form,
      pagesWith({
        SplashRoute: lazyPage(() => import('@/ui/screens/splash/splash_page').then((m) => m.SplashPage)),
      }),
      { path: '/splash' },
    );
    const page = await showsPage('page-SplashRoute');
    const status = page.querySelector<HTMLElement>('[role="status"]')!;
    expect(status.textContent).toBe('Loading...');
    expect(page.querySelectorAll('button, a, input')).toHaveLength(0);
    const box = status.getBoundingClientRect();
    // Compares the vertical middle of the status box with that of the window; a difference below 2
    // pixels is accepted, which leaves room for fractional layout.
    expect(Math.abs(box.top + box.height / 2 - window.innerHeight / 2)).toBeLessThan(2);
    await expectNoSeriousViolations(page);
  });
});
