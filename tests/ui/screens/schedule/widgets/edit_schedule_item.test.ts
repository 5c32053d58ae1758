/*
 * Checks what happens around the training page opened from the schedule: the route and arguments
 * it is pushed with, and what its closing answer does. `editScheduleItem` resolves to the date the
 * page closed with, or to undefined; `openScheduleItem` passes such a date to its callback. A fake
 * navigator stands for the router, so no page is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { AppNavigator } from '@/ui/router/app_navigator';
import type { PageRouteInfo, RouteName } from '@/ui/router/app_routes';
import { editScheduleItem, openScheduleItem } from '@/ui/screens/schedule/widgets/edit_schedule_item';

const preview = SchedulePreview.fromJson({
  id: 'training7',
  locationId: 'club3',
  startDateTime: '2024-03-05T10:00:00',
  duration: 60,
  serviceTitle: 'Yoga',
});

/** A navigator whose pushed page closes with `answer`; it records the routes pushed. */
function navigatorAnswering(answer: unknown) {
  const pushed: PageRouteInfo<RouteName>[] = [];
  // The cast is needed because just three methods of the navigator are given; code under test that
  // calls another one would fail here.
  const navigator = {
    push: vi.fn((route: PageRouteInfo<RouteName>) => {
      pushed.push(route);
      return Promise.resolve(answer);
    }),
    replace: vi.fn(),
    back: vi.fn(),
  } as unknown as AppNavigator;
  return { navigator, pushed };
}

describe('editScheduleItem', () => {
  // A time with seconds and milliseconds, unlike the training's own 10:00 start, so the test can
  // tell which of the two is sent.
  const day = DateTime.local(2024, 3, 5, 14, 30, 5, 120);

  it('opens the training for the shown day, the day as its standard text', async () => {
    const { navigator, pushed } = navigatorAnswering(undefined);
    await editScheduleItem(navigator, preview, day);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].routeName).toBe('ScheduleDetailsRoute');
    // The date comes from the shown day, while the club and the id come from the preview.
    expect(pushed[0].args).toEqual({
      date: '2024-03-05 14:30:05.120',
      locationId: 'club3',
      scheduleItemId: 'training7',
    });
  });

  it.each([
    ['no answer', undefined, undefined],
    ['an answer of another kind', '2024-03-08', undefined],
  ])('changes nothing on %s', async (_name, answer, moved) => {
    // The text "2024-03-08" reads as a date but is not a DateTime, so it counts as no answer.
    const { navigator } = navigatorAnswering(answer);
    await expect(editScheduleItem(navigator, preview, day)).resolves.toBe(moved);
  });

  it('answers the date-time the training page closed with: the day to move to', async () => {
    const returned = DateTime.local(2024, 3, 8, 9, 0);
    const { navigator } = navigatorAnswering(returned);
    // The same object comes back, hour included, not a copy cut to the day.
    await expect(editScheduleItem(navigator, preview, day)).resolves.toBe(returned);
  });
});

describe('openScheduleItem', () => {
  const day = DateTime.local(2024, 3, 5);

  it('opens the training of the shown day and moves to the date its page closes with', async () => {
    const moved = DateTime.local(2024, 3, 9, 12);
    const { navigator, pushed } = navigatorAnswering(moved);
    const onDateChanged = vi.fn();
    await openScheduleItem(navigator, preview, day, onDateChanged);
    expect(pushed[0].routeName).toBe('ScheduleDetailsRoute');
    expect(pushed[0].args).toEqual({
      date: '2024-03-05 00:00:00.000',
      locationId: 'club3',
      scheduleItemId: 'training7',
    });
    // Exactly one call, with the page's date as the only argument.
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith(moved);
  });

  it('changes nothing when the page closes without a date', async () => {
    const { navigator } = navigatorAnswering(undefined);
    const onDateChanged = vi.fn();
    await openScheduleItem(navigator, preview, day, onDateChanged);
    // The callback must not run even with undefined, or the schedule would be told to move to no
    // day.
    expect(onDateChanged).not.toHaveBeenCalled();
  });
});
