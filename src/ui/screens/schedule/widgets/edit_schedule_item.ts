import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { AppNavigator } from '@/ui/router/app_router';
import { Routes } from '@/ui/router/app_routes';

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
