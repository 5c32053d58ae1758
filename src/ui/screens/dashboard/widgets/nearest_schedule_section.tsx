import { useContext } from 'react';
import { NavContext } from '@ionic/react';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { HomeBloc } from '@/features/home/home_bloc';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator, useRouteTable } from '@/ui/router/app_navigator';
import { NearestScheduleListTile } from '@/ui/widgets/nearest_schedule_list_tile/nearest_schedule_list_tile';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { NearestScheduleFetcher } from '../fetcher/nearest_schedule_fetcher';
import { DashboardSectionTitle } from './dashboard_section_title';

/** The employee's next classes, with the way to the whole schedule. */
export class NearestScheduleSection implements NullableBuilder {
  maybeBuild() {
    return new FetcherHandler({
      fetcherType: NearestScheduleFetcher,
      dataBuilder: (items) => <NearestScheduleList items={items} />,
      title: <NearestScheduleTitle />,
    }).maybeBuild();
  }
}

function NearestScheduleTitle() {
  const tr = useTr();
  const navigation = useContext(NavContext);
  const routes = useRouteTable();
  return (
    <DashboardSectionTitle
      title={tr.dashboardNearestScheduleSectionTitle}
      button={{
        label: tr.dashboardNearestScheduleSeeAll,
        // The schedule tab, as its tab button opens it: on its own stack, at today.
        onPressed: () => navigation.changeTab(HomeTab.schedule, routes.ScheduleRoute.path),
      }}
    />
  );
}

function NearestScheduleList({ items }: { readonly items: readonly SchedulePreview[] }) {
  const tr = useTr();
  return Section.fromList({
    items,
    itemBuilder: (schedule) => <NearestScheduleTile schedule={schedule} />,
    emptyWidget: <EmptyState text={tr.dashboardNearestScheduleEmptyTitle} />,
  });
}

/**
 * One upcoming class of the dashboard: the trainers for a master trainer, the club when it is
 * another than the one shown. A tap opens the class in its own club; a page that closes with a
 * value (the class was saved) has the upcoming classes loaded again.
 */
export function NearestScheduleTile({ schedule }: { readonly schedule: SchedulePreview }) {
  const navigator = useAppNavigator();
  const home = useBloc(HomeBloc);
  const fetcher = useBloc(NearestScheduleFetcher);
  const showTrainers = useBlocSelector(home, (s) => s.isMasterTrainer);
  const selectedId = useBlocSelector(home, (s) => s.selectedLocationId);
  const open = async () => {
    // The class's own club, which need not be the one shown: its rights and its training.
    const club = home.state.locations.find((l) => l.id === schedule.locationId);
    const result = await navigator.push(
      Routes.scheduleDetails({
        date: schedule.startDateTime.toString(),
        locationId: schedule.locationId,
        scheduleItemId: schedule.id,
        owner: club?.employee,
      }),
    );
    if (result !== undefined && !fetcher.isClosed) void fetcher.fetch();
  };
  return (
    <NearestScheduleListTile
      schedule={schedule}
      showTrainers={showTrainers}
      showLocationTitle={schedule.locationTitle !== '' && schedule.locationId !== selectedId}
      onTap={() => void open()}
    />
  );
}
