import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';

/** The room's title of a training: that of its room, else the one older servers send. */
export function roomTitleOf(preview: SchedulePreview): string {
  return preview.room?.title || preview.roomTitleLegacy;
}
