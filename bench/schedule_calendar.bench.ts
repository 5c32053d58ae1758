// @vitest-environment node
import { bench, describe } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { pageText, sortedDay } from './schedule_day_fixture';

/**
 * Built once as the module loads, so making the days stays out of the timings; `as const` keeps
 * each pair a tuple, as the Map constructor's types need.
 */
const days = new Map([100, 1_000, 10_000].map((n) => [n, sortedDay(n)] as const));
for (const [count, day] of days) {
  // Fails before any bench is registered, since each bench is named after its count.
  if (day.length !== count) throw new Error(`The day of ${count} trainings holds ${day.length}`);
}

describe('calendar layout of a day', () => {
  for (const [count, day] of days) {
    bench(`${count} trainings`, () => {
      // A calendar lays its trainings out when its bands are first read.
      if (ScheduleCalendar.fromPreviewList(day).sections.length === 0) throw new Error('nothing laid out');
    });
  }
});

describe('reading a page of schedule previews', () => {
  // Prepared outside the timed callback, which therefore measures both `JSON.parse` and
  // `fromJson`, but not the making of the text.
  const text = pageText(1_000);
  bench('1000 previews from JSON text', () => {
    PaginatedIList.fromJson(JSON.parse(text), SchedulePreview.fromJson);
  });
});
