import { HomeBloc } from '@/features/home/home_bloc';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import type { PageProps } from '@/ui/router/page_table';
import { SchedulePageLegacy } from './legacy/schedule_page_legacy';
import { SchedulePageNew } from './schedule_page_new';
import { showsRoomSchedule } from './schedule_switcher_cubit';

/**
 * The schedule tab: the screen with the club's rooms for an employee whose profile in the
 * selected club may see them, the older one-day screen for the others. Another club chosen on
 * the home page may switch between them.
 */
export function SchedulePage({ args }: PageProps<'ScheduleRoute'>) {
  const home = useBloc(HomeBloc);
  const seesRooms = useBlocSelector(home, (s) => showsRoomSchedule(s.locationProfile));
  if (seesRooms) return <SchedulePageNew dateTime={args?.dateTime} />;
  return <SchedulePageLegacy dateTime={args?.dateTime} />;
}
