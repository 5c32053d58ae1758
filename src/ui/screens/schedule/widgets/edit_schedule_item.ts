import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useAppNavigator, type AppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';

/**
 * Opens a training's page for the day the schedule shows (handed over as the local date-time in
 * its standard text form) and waits for the page to close. Answers the date-time the training
 * page closed with, the day the schedule is to move to and reload; undefined when it closed
 * without one, and then nothing is to change.
 */
export async function editScheduleItem(
  navigator: AppNavigator,
  preview: SchedulePreview,
  scheduleDate: DateTime,
): Promise<DateTime | undefined> {
  const result: unknown = await navigator.push(
    Routes.scheduleDetails({
      date: scheduleDate.toString(),
      locationId: preview.locationId,
      scheduleItemId: preview.id,
    }),
  );
  return result instanceof DateTime ? result : undefined;
}

/**
 * Opens a training of the day `date` and waits for its page: a date the page closes with goes to
 * `onDateChanged` (the screen moves to that day and reloads); a page closed without one changes
 * nothing.
 */
export async function openScheduleItem(
  navigator: AppNavigator,
  preview: SchedulePreview,
  date: DateTime,
  onDateChanged: (date: DateTime) => void,
): Promise<void> {
  const result = await editScheduleItem(navigator, preview, date);
  if (result !== undefined) onDateChanged(result);
}

/** {@link openScheduleItem} for the page's navigator, as a function of stable identity. */
export function useOpenScheduleItem(
  date: DateTime,
  onDateChanged: (date: DateTime) => void,
): (preview: SchedulePreview) => void {
  const navigator = useAppNavigator();
  return useLatestCallback((preview: SchedulePreview) => {
    void openScheduleItem(navigator, preview, date, onDateChanged);
  });
}
