// The schedule's code that the bench times, in a chunk of its own (see main.tsx).
export { BuildCalendarUseCase } from '@/ui/screens/schedule/build_calendar_use_case';
export { ScheduleRoomsView } from '@/ui/screens/schedule/models/schedule_views';
export { ScheduleCalendarBlock } from '@/ui/screens/schedule/widgets/schedule_calendar_block';
