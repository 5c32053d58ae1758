/*
 * Drags, clicks and steers a page view without a first or last page in a real browser, and checks
 * which page it rests on. A shared mount function builds the view with a controller and records
 * page changes and button taps in two lists. The helpers shown and mouseDrag find the current page
 * as the slot that is not inert, so a move has to settle before the next one begins. The tests
 * cover both axes, paging below zero, and moves through the controller while swiping is off.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import {
  BidirectionalPageView,
  BidirectionalPageViewController,
  type Axis,
} from '@/ui/widgets/navigation/bidirectional_page_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

/**
 * Each call makes its own controller and lists, so the page number and the records start afresh.
 * The lists are returned by reference and go on filling after mount has returned, which is what
 * lets the tests poll them.
 */
async function mount(form: (typeof FORMS)[number], axis: Axis, swipeEnabled = true) {
  const changes: number[] = [];
  const taps: number[] = [];
  const controller = new BidirectionalPageViewController({ onPageChanged: (p) => changes.push(p) });
  const view = await renderInForm(
    form,
    <div style={{ position: 'relative', width: 360, height: 480, background: '#fff' }}>
      <BidirectionalPageView
        controller={controller}
        scrollDirection={axis}
        swipeEnabled={swipeEnabled}
        itemBuilder={(page) => (
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: axis === 'horizontal' ? 'row' : 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {/* The markers stand at the two ends: a drag between them is most of a page, so it
                pages on however slowly it is made. */}
            <span data-start="">start</span>
            <button type="button" onClick={() => taps.push(page)}>
              Day {page}
            </button>
            <span data-end="">end</span>
          </div>
        )}
      />
    </div>,
    { theme: AppTheme.tarn },
  );
  return { ...view, changes, taps, controller };
}

/** The page shown: the slot that is not inert, and where it stands in the view. */
function shown(app: HTMLElement) {
  // The neighbours are mounted too, so the page is picked by the missing `inert`. The `!` expects
  // such a slot to exist: without one the helper throws.
  const slot = [...app.querySelectorAll('[data-page-slot]')].find((s) => !s.hasAttribute('inert'))!;
  const view = app.querySelector('[data-bidirectional-page-view]')!.getBoundingClientRect();
  const r = slot.getBoundingClientRect();
  // Positions are relative to the view, so 0, 0 means that the page fills it exactly, wherever the
  // form places the view on screen.
  return { text: slot.querySelector('button')!.textContent, left: r.left - view.left, top: r.top - view.top };
}

/** A mouse drag across the page shown, from the marker `from` to the marker `to`. */
async function mouseDrag(app: HTMLElement, from: 'start' | 'end', to: 'start' | 'end') {
  // The mounted pages carry the same markers, so they are looked up inside the current slot; a
  // search from `app` could find those of a neighbour out of sight.
  const slot = [...app.querySelectorAll('[data-page-slot]')].find((s) => !s.hasAttribute('inert'))!;
  await userEvent.dragAndDrop(slot.querySelector(`[data-${from}]`)!, slot.querySelector(`[data-${to}]`)!);
}

describe.each(FORMS)('BidirectionalPageView in the %s form', (form) => {
  it('fills its place with page 0; its neighbours are mounted out of sight and out of reach', async () => {
    const { app } = await mount(form, 'horizontal');
    expect(shown(app)).toEqual({ text: 'Day 0', left: 0, top: 0 });
    const slots = [...app.querySelectorAll('[data-page-slot]')];
    // The slots stand in page order in the DOM, one on either side of the current page. Being
    // inert, the neighbours take neither focus nor clicks.
    expect(slots.map((s) => [s.querySelector('button')!.textContent, s.hasAttribute('inert')])).toEqual([
      ['Day -1', true],
      ['Day 0', false],
      ['Day 1', true],
    ]);
    expect(slots[1].getBoundingClientRect()).toMatchObject({ width: 360, height: 480 });
    await expectNoSeriousViolations(app);
  });

  // The drags are the same for both axes because the markers follow the axis: end to start runs
  // leftwards in a row and upwards in a column, and both move to the next page.
  it.each([
    {
      axis: 'horizontal' as Axis,
      forward: ['end', 'start'] as const,
      back: ['start', 'end'] as const,
      pan: 'pan-y',
    },
    {
      axis: 'vertical' as Axis,
      forward: ['end', 'start'] as const,
      back: ['start', 'end'] as const,
      pan: 'pan-x',
    },
  ])(
    '$axis: a mouse drag pages forward, two drags back reach page -1',
    async ({ axis, forward, back, pan }) => {
      const { app, changes, taps } = await mount(form, axis);
      // A swipe along the pages is the view's; the browser pans the other way only.
      expect(getComputedStyle(app.querySelector('[data-bidirectional-page-view]')!).touchAction).toBe(pan);
      await mouseDrag(app, ...forward);
      // The change list is awaited before the next drag, since mouseDrag looks up the current slot
      // when it starts.
      await expect.poll(() => changes).toEqual([1]);
      await expect.poll(() => shown(app)).toEqual({ text: 'Day 1', left: 0, top: 0 });
      await mouseDrag(app, ...back);
      await expect.poll(() => changes).toEqual([1, 0]);
      await mouseDrag(app, ...back);
      // Page 0 is not a lower end: going back from it reports -1.
      await expect.poll(() => changes).toEqual([1, 0, -1]);
      expect(shown(app).text).toBe('Day -1');
      // A tap is still a tap.
      await userEvent.click(app.querySelector('[data-page-slot]:not([inert]) button')!);
      // One entry after three drags and one click: the drags, which pass the button in the middle
      // of the page, did not count as taps.
      expect(taps).toEqual([-1]);
      await expectNoSeriousViolations(app);
    },
  );

  it('with swiping off a drag leaves the page; nextPage and jumpToPage still move it', async () => {
    const { app, changes, controller } = await mount(form, 'horizontal', false);
    // The browser keeps its own panning both ways.
    expect(getComputedStyle(app.querySelector('[data-bidirectional-page-view]')!).touchAction).toBe('auto');
    await mouseDrag(app, 'end', 'start');
    // An empty list shows that the drag caused no change at all, not one that was later taken
    // back.
    expect([changes, shown(app).text]).toEqual([[], 'Day 0']);
    const started = performance.now();
    // The promise resolves when the page has arrived, so the position can be checked right after
    // it without polling.
    await controller.nextPage();
    // Only a lower bound is set: it tells an animated move from an instant one, and a slow machine
    // cannot break it.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect([changes, shown(app)]).toEqual([[1], { text: 'Day 1', left: 0, top: 0 }]);
    // The target lies far outside the mounted neighbours, so the slots have to be built anew
    // around -7; the change is reported once, with no pages in between.
    controller.jumpToPage(-7);
    await expect.poll(() => shown(app).text).toBe('Day -7');
    expect(changes).toEqual([1, -7]);
  });
});
