/*
 * Checks in a real browser, once per form, that the child of the scroll view is at least as high
 * as the view and scrolls only when its content is higher. The outer box fixes the view at 300 by
 * 200.
 */
import { describe, expect, it } from 'vitest';
import { AppFullScreenScrollView } from '@/ui/widgets/uikit/app_full_screen_scroll_view';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('AppFullScreenScrollView in the %s form', (form) => {
  // The expected height is the larger of 300 and the content: 100 is stretched to 300 and does not
  // scroll, 900 stays 900 and does.
  it.each([
    { content: 100, childHeight: 300, scrolls: false },
    { content: 900, childHeight: 900, scrolls: true },
  ])('a child of $content in 300 is $childHeight high', async ({ content, childHeight, scrolls }) => {
    const { app } = await renderInForm(
      form,
      <div style={{ height: 300, width: 200 }}>
        <AppFullScreenScrollView
          child={
            <div id="child">
              <div style={{ height: content }} />
            </div>
          }
        />
      </div>,
    );
    const child = app.querySelector('#child')!.getBoundingClientRect();
    expect([child.height, child.width]).toEqual([childHeight, 200]);
    const view = app.querySelector('[data-full-screen-scroll-view]')!;
    expect(view.scrollHeight > view.clientHeight).toBe(scrolls);
  });
});
