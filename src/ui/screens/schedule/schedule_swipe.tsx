import { useEffect, useRef, type ReactNode } from 'react';
import type { DateTime } from '@/project_utils/src/date/date_time';
import {
  BidirectionalPageView,
  BidirectionalPageViewController,
  carouselPageOf,
  pageAnimationMs,
  relativePageOf,
} from '@/ui/widgets/navigation/bidirectional_page_view';

export interface ScheduleSwipeOptions {
  /** Whether a move to the day before or after slides one page; any other move jumps. */
  readonly slidesToNeighbours: boolean;
}

/**
 * The day pager's controller of one schedule screen: page p shows the day of the first page moved
 * by p calendar days (never by p × 24 hours, which lands on the wrong day across a change of
 * summer time).
 *
 * The schedule's day is the one source of the day shown: the pager follows it, and tells the
 * schedule only of a page the user turned to, whose day is not the schedule's already. A page the
 * pager comes to by following the schedule asks for nothing, so every day is asked for once.
 */
export class ScheduleSwipeController {
  readonly pager: BidirectionalPageViewController;

  /**
   * @param scheduleDate the schedule's day at the moment
   * @param onDateChanged told of the day of a page the user turned to
   */
  constructor(
    private readonly initialDate: DateTime,
    scheduleDate: () => DateTime,
    onDateChanged: (date: DateTime) => void,
    private readonly options: ScheduleSwipeOptions = { slidesToNeighbours: false },
  ) {
    const turnedTo = (page: number) => {
      const date = this.dateOfPage(page);
      if (!date.isSameDay(scheduleDate())) onDateChanged(date);
    };
    this.pager = new BidirectionalPageViewController({ onPageChanged: turnedTo });
    // A drag that takes over from a slide the pager made to follow the schedule may let go on the
    // page that slide started from, which is no change of page to the pager: every page the pager
    // comes to rest on after a drag counts.
    const carousel = this.pager.carouselController;
    carousel.addListener(() => {
      const position = carousel.currentPosition;
      if (!carousel.isDragging && Number.isInteger(position)) turnedTo(relativePageOf(position));
    });
  }

  /** The day a page stands for. */
  dateOfPage(page: number): DateTime {
    return this.initialDate.plusDays(page);
  }

  /** The page of a day: whole calendar days from the first page's day. */
  pageOf(date: DateTime): number {
    return date.getDaysDiff(this.initialDate);
  }

  /**
   * Brings the pager to the page of the schedule's day. A day next to the page shown slides one
   * page where the options say so (unless `mayAnimate` is false); any other day is jumped to.
   */
  follow(date: DateTime, mayAnimate = true): void {
    const page = this.pageOf(date);
    const carousel = this.pager.carouselController;
    const target = carouselPageOf(page);
    if (carousel.currentPosition === target) return;
    const neighbour = Math.abs(page - this.pager.page) === 1;
    if (mayAnimate && neighbour && this.options.slidesToNeighbours) {
      void carousel.animateToPage(target, pageAnimationMs);
    } else {
      this.pager.jumpToPage(page);
    }
  }
}

export interface ScheduleSwipeProps {
  readonly controller: ScheduleSwipeController;
  /** The day of the state; its page shows `child`, the others are empty until their day arrives. */
  readonly date: DateTime;
  readonly swipeEnabled: boolean;
  readonly child: ReactNode;
}

/** The day pager of the schedule: the state's day on its page, kept in step with the state. */
export function ScheduleSwipe({ controller, date, swipeEnabled, child }: ScheduleSwipeProps) {
  // The pager follows every new day of the state (the day header, a swipe, a date given at
  // opening or returned by another page); the day alone counts, so a new value of the same day
  // leaves the pager where it is. The first day is jumped to: the screen opens on it.
  const latest = useRef(date);
  const followed = useRef(false);
  useEffect(() => {
    latest.current = date;
  });
  const day = date.daySinceEpoch;
  useEffect(() => {
    controller.follow(latest.current, followed.current);
    followed.current = true;
  }, [controller, day]);
  return (
    <BidirectionalPageView
      controller={controller.pager}
      scrollDirection="horizontal"
      swipeEnabled={swipeEnabled}
      itemBuilder={(page) => (controller.dateOfPage(page).isSameDay(date) ? child : null)}
    />
  );
}
