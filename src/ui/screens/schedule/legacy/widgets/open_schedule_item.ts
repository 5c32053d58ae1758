import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useAppNavigator, type AppNavigator } from '@/ui/router/app_router';
import { editScheduleItem } from '../../widgets/edit_schedule_item';
import { useLatestCallback } from '../../widgets/use_latest_callback';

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
