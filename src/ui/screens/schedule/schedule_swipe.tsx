import { useEffect, useRef, type ReactNode } from 'react';
import type { DateTime } from '@/project_utils/src/date/date_time';
import {
  BidirectionalPageView,
  BidirectionalPageViewController,
} from '@/ui/widgets/navigation/bidirectional_page_view';

/**
 * The day pager's controller of one schedule screen: page p shows the day of the first page moved
 * by p calendar days (never by p × 24 hours, which lands on the wrong day across a change of
 * summer time).
 */
export class ScheduleSwipeController {
  readonly pager: BidirectionalPageViewController;

  constructor(
    private readonly initialDate: DateTime,
    onDateChanged: (date: DateTime) => void,
  ) {
    this.pager = new BidirectionalPageViewController({
      onPageChanged: (page) => onDateChanged(this.dateOfPage(page)),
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
   * Moves the pager to a day the user picked: a neighbouring day slides one page, any other
   * jumps straight to its page.
   */
  moveTo(date: DateTime, shown: DateTime): void {
    const step = date.getDaysDiff(shown);
    if (step === 0) return;
    if (step === 1) void this.pager.nextPage();
    else if (step === -1) void this.pager.previousPage();
    else this.pager.jumpToPage(this.pageOf(date));
  }

  /** Shows the page of the day at once (a day the state arrived at by other means). */
  follow(date: DateTime): void {
    const page = this.pageOf(date);
    if (page !== this.pager.page) this.pager.jumpToPage(page);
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
  // A day reached other than by the pager (a date given at opening, or returned by an editor)
  // moves it; the day alone counts, so a new value of the same day leaves the pager where it is.
  const latest = useRef(date);
  useEffect(() => {
    latest.current = date;
  });
  const day = date.daySinceEpoch;
  useEffect(() => controller.follow(latest.current), [controller, day]);
  return (
    <BidirectionalPageView
      controller={controller.pager}
      scrollDirection="horizontal"
      swipeEnabled={swipeEnabled}
      itemBuilder={(page) => (controller.dateOfPage(page).isSameDay(date) ? child : null)}
    />
  );
}
