import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';

/** A minimal training preview of the schedule list. */
const base = {
  id: 'p1',
  locationId: 'club1',
  startDateTime: '2024-03-05T10:00:00+03:00',
  duration: 45.9,
  serviceTitle: 'Yoga',
};
export const preview = (extra: Record<string, unknown> = {}) =>
  SchedulePreview.fromJson({ ...base, ...extra });
