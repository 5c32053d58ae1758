/*
 * Drives a page view that runs endlessly in both directions, on a fake clock and with synthetic
 * pointer events. `mount` renders it in a 400 by 600 box and records the pages reported and built,
 * `mounted` reads the slots back from the DOM, and `advance` moves the clock so that slides can
 * run and end. Drag tests call `sized` before the first pointer event, then let the clock run
 * before they read the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BidirectionalPageView,
  BidirectionalPageViewController,
  carouselPageOf,
  carouselStartPage,
  relativePageOf,
  type Axis,
} from '@/ui/widgets/navigation/bidirectional_page_view';

// On the fake clock the test itself sets how far a slide has come and how fast a pointer moves,
// whatever the speed of the machine.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount({ swipeEnabled = true, scrollDirection = 'horizontal' as Axis, withController = true } = {}) {
  const changes: number[] = [];
  // Gets a number on each `itemBuilder` call, so a rerender can add duplicates; compare it as a
  // set.
  const built: number[] = [];
  const controller = withController
    ? new BidirectionalPageViewController({ onPageChanged: (p) => changes.push(p) })
    : undefined;
  const view = render(
    <div style={{ width: 400, height: 600 }}>
      <BidirectionalPageView
        controller={controller}
        scrollDirection={scrollDirection}
        swipeEnabled={swipeEnabled}
        itemBuilder={(page) => {
          built.push(page);
          return <p>Page {page}</p>;
        }}
      />
    </div>,
  );
  // Without a controller the `!` hides an undefined, so a test passing `withController: false`
  // must not touch `controller`.
  return { view, controller: controller!, changes, built };
}

/** The relative pages mounted, in order, and the one shown (the slot that is not inert). */
function mounted(): { pages: string[]; shown: string } {
  // If every slot were inert, the lookup of `shown` would throw here, before any comparison.
  const slots = [...document.querySelectorAll('[data-page-slot]')];
  return {
    pages: slots.map((s) => s.textContent!),
    shown: slots.find((s) => !s.hasAttribute('inert'))!.textContent!,
  };
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` flushes the React
 * updates they cause.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('page numbers', () => {
  // The two numberings differ by a fixed offset: -7 becomes 5,000,000,000 - 7 = 4,999,999,993, and
  // the way back takes the offset off again. These values don't fit in 32 bits, so bitwise
  // arithmetic in either conversion would spoil them.
  it.each([
    [0, carouselStartPage],
    [1, 5_000_000_001],
    [-1, 4_999_999_999],
    [-7, 4_999_999_993],
  ])('relative page %i is carousel page %i and back', (relative, carousel) => {
    expect(carouselPageOf(relative)).toBe(carousel);
    expect(relativePageOf(carousel)).toBe(relative);
  });

  it('starts on relative page 0 with its two neighbours mounted', () => {
    const { built } = mount();
    expect(mounted()).toEqual({ pages: ['Page -1', 'Page 0', 'Page 1'], shown: 'Page 0' });
    expect(new Set(built)).toEqual(new Set([-1, 0, 1]));
  });
});

describe('BidirectionalPageViewController', () => {
  it('jumpToPage shows the page at once and reports it', () => {
    const { controller, changes } = mount();
    // No time passes between the jump and the checks, so it has to take effect at once, without a
    // slide. Page -7 is no neighbour of page 0, so all three slots change.
    act(() => controller.jumpToPage(-7));
    expect(mounted()).toEqual({ pages: ['Page -8', 'Page -7', 'Page -6'], shown: 'Page -7' });
    expect(changes).toEqual([-7]);
    expect(controller.page).toBe(-7);
  });

  it('a jump to the page shown reports nothing', () => {
    const { controller, changes } = mount();
    act(() => controller.jumpToPage(0));
    expect(changes).toEqual([]);
  });

  it.each([
    { name: 'nextPage', run: (c: BidirectionalPageViewController) => c.nextPage(), to: 1 },
    { name: 'previousPage', run: (c: BidirectionalPageViewController) => c.previousPage(), to: -1 },
  ])('$name slides linearly for 300 ms and completes there', async ({ run, to }) => {
    const { controller, changes } = mount();
    let done = false;
    // `void` keeps the promise from `act`, which would otherwise wait for a slide that can't end
    // until the clock moves.
    act(() => void run(controller).then(() => (done = true)));

    await advance(150);
    const slot = [...document.querySelectorAll<HTMLElement>('[data-page-slot]')].find(
      (s) => s.textContent === `Page ${to}`,
    )!;
    // Halfway (linear) the page slid to stands about half in view.
    const shift = Number(/translate3d\((-?[\d.]+)%/.exec(slot.style.transform)![1]) * to;
    // Multiplying by `to` makes both directions positive: about 50 * 1 for the next page, -50 * -1
    // for the previous one. The bounds leave room for the slide to be a frame or so off the exact
    // half.
    expect(shift).toBeGreaterThan(45);
    expect(shift).toBeLessThan(60);
    expect([done, changes]).toEqual([false, []]);

    // 150 + 140 = 290 ms is just short of the end, so nothing may be reported yet; 30 ms more
    // passes 300.
    await advance(140);
    expect([done, changes]).toEqual([false, []]);
    await advance(30);
    expect([done, changes]).toEqual([true, [to]]);
    expect(mounted().shown).toBe(`Page ${to}`);
  });

  it('each further nextPage during a slide goes one page further', async () => {
    const { controller, changes } = mount();
    act(() => {
      void controller.nextPage();
    });
    await advance(100);
    // The second call comes while page 1 is still sliding in and counts on from that target, 1 + 1
    // = 2. Page 1 is never reported, as the slide doesn't come to rest there.
    act(() => {
      void controller.nextPage();
    });
    await advance(320);
    expect(changes).toEqual([2]);
    expect(mounted().shown).toBe('Page 2');
  });

  it('a jump during a slide ends the slide where the jump goes', async () => {
    const { controller, changes } = mount();
    let done = false;
    act(() => void controller.nextPage().then(() => (done = true)));
    await advance(100);
    act(() => controller.jumpToPage(5));
    // 400 ms is longer than what was left of the slide, so a slide still running would show up as
    // a second report. The promise of `nextPage` must settle too, or its caller would wait
    // forever.
    await advance(400);
    expect([done, changes, mounted().shown]).toEqual([true, [5], 'Page 5']);
  });
});

describe('swiping', () => {
  /** A drag along the axis by `distance` pixels in 10 moves, `msPerMove` apart, then a rest. */
  function drag(el: Element, axis: Axis, distance: number, { msPerMove = 10, restMs = 200 } = {}) {
    // Offsets count from the middle of the box, (200, 300), and only the coordinate along the axis
    // changes.
    const at = (d: number) =>
      axis === 'horizontal' ? { clientX: 200 + d, clientY: 300 } : { clientX: 200, clientY: 300 + d };
    const base = { pointerId: 1, isPrimary: true, button: 0 };
    fireEvent.pointerDown(el, { ...base, ...at(0) });
    for (let i = 1; i <= 10; i++) {
      vi.advanceTimersByTime(msPerMove);
      fireEvent.pointerMove(el, { ...base, ...at((distance * i) / 10) });
    }
    // Repeating the last position after a pause leaves no speed at release, so distance alone
    // decides. With `restMs` 0 the pointer lifts while still moving, which makes a fling.
    if (restMs > 0) {
      vi.advanceTimersByTime(restMs);
      fireEvent.pointerMove(el, { ...base, ...at(distance) });
    }
    fireEvent.pointerUp(el, { ...base, ...at(distance) });
  }

  // Fixes the page size that drags are measured against: half a page is 200 px across and 300 px
  // down.
  function sized(el: Element) {
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 600));
  }

  it.each(['horizontal', 'vertical'] as Axis[])(
    '%s: a drag of more than half a page goes to the next page',
    async (axis) => {
      const { changes } = mount({ scrollDirection: axis });
      const el = document.querySelector('[data-bidirectional-page-view]')!;
      sized(el);
      // Negative distances lead to the next page. Both pass the half: 300 of 400 and 400 of 600.
      drag(el, axis, axis === 'horizontal' ? -300 : -400);
      await advance(400);
      expect(changes).toEqual([1]);
      expect(mounted().shown).toBe('Page 1');
    },
  );

  // Half a page is 200 px, so -150 falls short and 250 is enough. The flings cover 60 px in 10
  // moves of 5 ms, far below the half, so their speed of 1.2 px per ms must turn the page.
  it.each([
    { name: 'a slow drag of less than half a page springs back', distance: -150, fling: false, page: 0 },
    { name: 'a slow drag of more than half a page back', distance: 250, fling: false, page: -1 },
    { name: 'a short fling forward', distance: -60, fling: true, page: 1 },
    { name: 'a short fling back', distance: 60, fling: true, page: -1 },
  ])('$name', async ({ distance, fling, page }) => {
    const { changes } = mount();
    const el = document.querySelector('[data-bidirectional-page-view]')!;
    sized(el);
    drag(el, 'horizontal', distance, { msPerMove: fling ? 5 : 10, restMs: fling ? 0 : 200 });
    await advance(400);
    expect(mounted().shown).toBe(`Page ${page}`);
    expect(changes).toEqual(page === 0 ? [] : [page]);
  });

  it('a drag past the middle that ends moving back quickly returns to its page', async () => {
    const { changes } = mount();
    const el = document.querySelector('[data-bidirectional-page-view]')!;
    sized(el);
    const base = { pointerId: 1, isPrimary: true, button: 0, clientY: 300 };
    fireEvent.pointerDown(el, { ...base, clientX: 300 });
    // From 300 the pointer goes to 40, which is 260 px or 65% of the page, then back to 60 at 1 px
    // per ms. The 240 px left are still more than half, so distance alone would give page 1; the
    // direction at release has to win.
    for (const [ms, x] of [
      [50, 200],
      [50, 60],
      [200, 40],
      [10, 50],
      [10, 60],
    ]) {
      vi.advanceTimersByTime(ms);
      fireEvent.pointerMove(el, { ...base, clientX: x });
    }
    fireEvent.pointerUp(el, { ...base, clientX: 60 });
    await advance(400);
    expect([changes, mounted().shown]).toEqual([[], 'Page 0']);
  });

  it('with swiping switched off a drag does nothing, and nextPage still moves in 300 ms', async () => {
    const { controller, changes } = mount({ swipeEnabled: false });
    const el = document.querySelector<HTMLElement>('[data-bidirectional-page-view]')!;
    sized(el);
    drag(el, 'horizontal', -300);
    await advance(400);
    expect([changes, mounted().shown]).toEqual([[], 'Page 0']);

    act(() => {
      void controller.nextPage();
    });
    // Swiping off must not shorten or skip the slide: nothing is reported at 290 ms, and page 1 is
    // at 310 ms.
    await advance(290);
    expect(changes).toEqual([]);
    await advance(20);
    expect([changes, mounted().shown]).toEqual([[1], 'Page 1']);
  });

  it('a page without a controller is swiped all the same', async () => {
    mount({ withController: false });
    const el = document.querySelector('[data-bidirectional-page-view]')!;
    sized(el);
    // With no controller there is no `onPageChanged` to record, so the result is read from the DOM
    // alone.
    drag(el, 'horizontal', 300);
    await advance(400);
    expect(mounted().shown).toBe('Page -1');
    expect(screen.getByText('Page -1')).toBeInTheDocument();
  });
});
