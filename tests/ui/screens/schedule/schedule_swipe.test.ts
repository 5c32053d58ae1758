import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleSwipeController } from '@/ui/screens/schedule/schedule_swipe';
import { carouselPageOf, relativePageOf } from '@/ui/widgets/navigation/bidirectional_page_view';
import { pinDeviceZone } from '../../../support/device_zone';

const day = (d: DateTime) => d.toIso8601String().slice(0, 10);

describe('the day pager of the schedule', () => {
  // Europe/Berlin: 29 March 2026 has 23 hours, 25 October 2026 has 25.
  it.each([
    ['a short day', [2026, 3, 28, 0], ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']],
    ['a long day', [2026, 10, 24, 0], ['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']],
    [
      'a late hour before a short day',
      [2026, 3, 28, 23],
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
    ],
  ] as const)('counts pages in calendar days across %s of a summer-time change', (_, [y, m, d, h], days) => {
    pinDeviceZone('Europe/Berlin');
    const initial = DateTime.local(y, m, d, h);
    const controller = new ScheduleSwipeController(
      initial,
      () => initial,
      () => undefined,
    );
    const pages = [-1, 0, 1, 2, 3];
    expect(pages.map((p) => day(controller.dateOfPage(p)))).toEqual(days);
    // The hour of the first page is kept, and each day's page is found again from its date.
    expect(pages.map((p) => controller.dateOfPage(p).hour)).toEqual(pages.map(() => initial.hour));
    expect(pages.map((p) => controller.pageOf(controller.dateOfPage(p)))).toEqual(pages);
  });

  it.each([
    { name: 'slides to a neighbouring day', slides: true, moves: ['slide 1', 'slide 0', 'jump 7', 'jump 2'] },
    { name: 'jumps to every day', slides: false, moves: ['jump 1', 'jump 0', 'jump 7', 'jump 2'] },
  ])("follows the schedule's day and $name, asking for no day itself", ({ slides, moves }) => {
    pinDeviceZone('Europe/Berlin');
    const asked: string[] = [];
    const initial = DateTime.local(2026, 10, 24, 9);
    let shown = initial;
    const controller = new ScheduleSwipeController(
      initial,
      () => shown,
      (d) => asked.push(day(d)),
      { slidesToNeighbours: slides },
    );
    const carousel = controller.pager.carouselController;
    const seen: string[] = [];
    // A slide ends at once, as if its frames had all run.
    vi.spyOn(carousel, 'animateToPage').mockImplementation(async (page) => {
      seen.push(`slide ${relativePageOf(page)}`);
      carousel.jumpToPage(page);
    });
    const jump = vi.spyOn(controller.pager, 'jumpToPage');
    jump.mockImplementation((page) => {
      seen.push(`jump ${page}`);
      carousel.jumpToPage(carouselPageOf(page));
    });
    for (const days of [1, 0, 7, 2, 2]) {
      shown = initial.plusDays(days);
      controller.follow(shown);
    }
    // The same day at another hour stays on its page.
    controller.follow(shown.withFields({ hour: 18 }));
    expect(seen).toEqual(moves);
    expect(controller.pager.page).toBe(2);
    expect(asked).toEqual([]);
  });

  it('tells the schedule of the page a drag lets go on, also when it took over from a slide to follow it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const asked: string[] = [];
      const initial = DateTime.local(2026, 10, 24, 9);
      let shown = initial;
      const controller = new ScheduleSwipeController(
        initial,
        () => shown,
        (d) => {
          asked.push(day(d));
          shown = d;
        },
        { slidesToNeighbours: true },
      );
      const carousel = controller.pager.carouselController;
      // The schedule moves on a day, and the pager slides after it...
      shown = initial.plusDays(1);
      controller.follow(shown);
      vi.advanceTimersByTime(100);
      expect(carousel.currentPosition % 1).not.toBe(0);
      // ...when a finger takes the page and lets it go back to where the slide started.
      carousel.beginDrag();
      carousel.dragTo(carousel.currentPosition - 0.1);
      void carousel.endDrag(0, 1);
      vi.advanceTimersByTime(500);
      expect(controller.pager.page).toBe(0);
      expect(asked).toEqual(['2026-10-24']);

      // A drag to the next page, from rest.
      carousel.beginDrag();
      carousel.dragTo(carouselPageOf(0.8));
      void carousel.endDrag(0, 1);
      vi.advanceTimersByTime(500);
      expect(asked).toEqual(['2026-10-24', '2026-10-25']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('jumps to the first day it follows, even a neighbouring one', () => {
    const initial = DateTime.local(2026, 10, 24, 9);
    const controller = new ScheduleSwipeController(
      initial,
      () => initial.plusDays(1),
      () => undefined,
      { slidesToNeighbours: true },
    );
    const slide = vi.spyOn(controller.pager.carouselController, 'animateToPage');
    controller.follow(initial.plusDays(1), false);
    expect(slide).not.toHaveBeenCalled();
    expect(controller.pager.page).toBe(1);
  });

  it("tells the schedule of a page the user turns to, only when its day is not the schedule's", () => {
    pinDeviceZone('Europe/Berlin');
    const asked: string[] = [];
    const initial = DateTime.local(2026, 10, 24, 9);
    let shown = initial;
    const controller = new ScheduleSwipeController(
      initial,
      () => shown,
      (d) => {
        asked.push(day(d));
        shown = d;
      },
    );
    const carousel = controller.pager.carouselController;
    // A swipe comes to rest on the next page, then on the one after it.
    carousel.jumpToPage(carouselPageOf(1));
    carousel.jumpToPage(carouselPageOf(2));
    // A page the schedule's day is on already asks for nothing.
    shown = initial.plusDays(5);
    carousel.jumpToPage(carouselPageOf(5));
    expect(asked).toEqual(['2026-10-25', '2026-10-26']);
  });
});
