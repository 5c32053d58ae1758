import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { HomeBloc } from '@/features/home/home_bloc';
import { ScheduleDateSelector } from '@/features/date_selector/schedule_date_selector';
import { CommonStatesData, CommonStatesError } from '@/features/one_action_cubit/common_states';
import { getIt } from '@/internal/di/service_locator';
import { useMountedRef } from '@/project_utils/src/ui/use_mounted_ref';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector, useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { SectionErrorState, SectionLoadingState } from '@/ui/widgets/state_management/section_states';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { ScheduleFABs } from './fabs/schedule_fabs';
import { showFilterBottomSheet } from './filter/show_filter_bottom_sheet';
import {
  ScheduleEmployeesView,
  ScheduleListView,
  ScheduleRoomsView,
  type ScheduleViews,
} from './models/schedule_views';
import { ScheduleBloc, ScheduleBlocKey } from './schedule_bloc';
import {
  ScheduleDateChanged,
  ScheduleFilterUpdated,
  ScheduleNextViewRequested,
  ScheduleRefreshRequested,
  ScheduleSearchQueryChanged,
  ScheduleSelectAllLocations,
} from './schedule_event';
import type { ScheduleState } from './schedule_state';
import { ScheduleSwipe, ScheduleSwipeController } from './schedule_swipe';
import { ScheduleFromDateScenarioCubit } from './fabs/schedule_from_date_scenario_cubit';
import { ScheduleCalendarBlock } from './widgets/schedule_calendar_block';
import { ScheduleListBlock } from './widgets/schedule_list_block';
import { useOpenScheduleItem } from './widgets/edit_schedule_item';
import { FilterIcon } from './widgets/filter_icon';
import { ScheduleClubSelector } from './widgets/schedule_club_selector';
import './schedule_page.css';

export interface SchedulePageNewProps {
  /** The day to open; today when absent. */
  readonly dateTime?: DateTime;
}

/**
 * The schedule tab of an employee who sees the club's rooms: the day's trainings as a list or as
 * a table by rooms or by employees, with the club selector, the day header and pager, the view
 * switch, the filter, the search over the list and the add buttons.
 */
export function SchedulePageNew({ dateTime }: SchedulePageNewProps) {
  // A new day to open makes a new holder, and with it a new screen.
  return <ScheduleScreen key={dateTime?.toIso8601String() ?? 'today'} dateTime={dateTime} />;
}

function ScheduleScreen({ dateTime }: SchedulePageNewProps) {
  // The holder follows the home page's club through its location scope and loads the day of its
  // first club by itself; a day to open with is asked for instead, in that club.
  return (
    <BlocProvider
      create={() => {
        const bloc = getIt.get(ScheduleBlocKey);
        if (dateTime !== undefined) bloc.add(new ScheduleDateChanged(dateTime));
        return bloc;
      }}
    >
      <BlocProvider create={() => new ScheduleFromDateScenarioCubit()}>
        <ShowErrorSafeListener blocType={ScheduleBloc}>
          <ScheduleView />
        </ShowErrorSafeListener>
      </BlocProvider>
    </BlocProvider>
  );
}

function ScheduleView() {
  const schedule = useBloc(ScheduleBloc);
  const initialDate = useBlocSelector(schedule, (s) => s.initialDate);
  const swipe = useMemo(
    () =>
      new ScheduleSwipeController(
        initialDate,
        () => schedule.state.date,
        (date) => schedule.add(new ScheduleDateChanged(date)),
        { slidesToNeighbours: true },
      ),
    [initialDate, schedule],
  );
  const date = useBlocSelector(schedule, (s) => s.date);
  const currentView = useBlocSelector(schedule, (s) => s.currentView);
  const isList = currentView === ScheduleListView.instance;
  return (
    <IonPage data-testid="page-ScheduleRoute" data-route="ScheduleRoute">
      <IonHeader>
        <IonToolbar>
          <div className="schedule-app-bar">
            <div className="schedule-app-bar-title">
              <ScheduleClubSelectorOfScreen />
            </div>
            <ViewSwitchButton />
            <FilterButton />
          </div>
        </IonToolbar>
        <IonToolbar>
          <div className="schedule-day-bar">
            <ScheduleDayHeader />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="schedule-body">
          {isList ? <ScheduleSearchField /> : null}
          <div className="schedule-days">
            <ScheduleSwipe
              controller={swipe}
              date={date}
              swipeEnabled={isList}
              child={<ScheduleStateHandler />}
            />
          </div>
        </div>
        <div slot="fixed" className="schedule-fabs-corner">
          <ScheduleFabsOfScreen />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The app bar's title: the club switcher with the all-clubs choice. */
function ScheduleClubSelectorOfScreen() {
  const schedule = useBloc(ScheduleBloc);
  const showAllLocations = useBlocSelector(schedule, (s) => s.showAllLocations);
  return (
    <ScheduleClubSelector
      showAllLocations={showAllLocations}
      onToggleAllLocations={() => schedule.add(new ScheduleSelectAllLocations())}
    />
  );
}

const VIEW_ICONS = new Map<ScheduleViews, (typeof $AssetsIconsSvgGen)[keyof typeof $AssetsIconsSvgGen]>([
  [ScheduleRoomsView.instance, $AssetsIconsSvgGen.rooms],
  [ScheduleEmployeesView.instance, $AssetsIconsSvgGen.icPeopleOutlined],
  [ScheduleListView.instance, $AssetsIconsSvgGen.icCalendar],
]);

/** The first action: the icon of the view a tap leads to. */
function ViewSwitchButton() {
  const tr = useTr();
  const schedule = useBloc(ScheduleBloc);
  const nextView = useBlocSelector(schedule, (s) => s.nextView);
  const label =
    nextView === ScheduleRoomsView.instance
      ? tr.scheduleViewByRooms
      : nextView === ScheduleEmployeesView.instance
        ? tr.scheduleViewByEmployees
        : tr.scheduleViewAsList;
  return (
    <IonButton
      fill="clear"
      aria-label={label}
      data-schedule-view-switch=""
      onClick={() => schedule.add(new ScheduleNextViewRequested())}
    >
      <SvgPicture asset={VIEW_ICONS.get(nextView)!} size={24} />
    </IonButton>
  );
}

/** The second action: the filter sheet, with a dot while a filter is set. */
function FilterButton() {
  const tr = useTr();
  const overlays = useOverlayContext();
  const schedule = useBloc(ScheduleBloc);
  const filtered = useBlocSelector(schedule, (s) => !s.filter.isFilterEmpty);
  const mounted = useMountedRef();
  const open = async () => {
    const { selectedLocationId, filter } = schedule.state;
    const chosen = await showFilterBottomSheet(overlays, { locationId: selectedLocationId, filter });
    if (chosen !== undefined && mounted.current) schedule.add(new ScheduleFilterUpdated(chosen));
  };
  return (
    <IonButton
      fill="clear"
      aria-label={tr.scheduleFilterAction}
      data-schedule-filter=""
      onClick={() => void open()}
    >
      <FilterIcon badge={filtered} />
    </IonButton>
  );
}

/** The strip under the bar: the day header; a day picked there becomes the schedule's day. */
function ScheduleDayHeader() {
  const schedule = useBloc(ScheduleBloc);
  const date = useBlocSelector(schedule, (s) => s.date);
  const locationId = useBlocSelector(schedule, (s) => s.selectedLocationId);
  return (
    <ScheduleDateSelector
      date={date}
      locationId={locationId}
      onChanged={(picked) => schedule.add(new ScheduleDateChanged(picked))}
    />
  );
}

/** The search over the list, shown in the list view only. */
function ScheduleSearchField() {
  const tr = useTr();
  const schedule = useBloc(ScheduleBloc);
  return (
    <AppListFilter
      hint={tr.scheduleSearchHint}
      initialValue={schedule.state.searchQuery}
      horizontalPadding={8}
      onChanged={(text) => schedule.add(new ScheduleSearchQueryChanged(text))}
    />
  );
}

/** The day's content by the state: loading, the error with its retry, or the view on screen. */
function ScheduleStateHandler() {
  const tr = useTr();
  const schedule = useBloc(ScheduleBloc);
  const home = useBloc(HomeBloc);
  const scenario = useBloc(ScheduleFromDateScenarioCubit);
  const state = useBlocState(schedule);
  const showTrainers = useBlocSelector(home, (s) => s.isMasterTrainer);
  // A training opened and saved on another day moves the schedule there.
  const onItemTap = useOpenScheduleItem(state.date, (date) => schedule.add(new ScheduleDateChanged(date)));
  const content = useArrivedDayInATaskOfItsOwn(state.viewsContent);
  const retry = () => schedule.add(new ScheduleRefreshRequested());
  if (content instanceof CommonStatesData) {
    const data = content.data;
    const display = {
      showTrainers,
      selectedLocationId: state.selectedLocationId,
      showAllLocations: state.showAllLocations,
    };
    if (state.currentView === ScheduleListView.instance)
      return <ScheduleListBlock list={data.list} display={display} onItemTap={onItemTap} onRefresh={retry} />;
    const employees = state.currentView === ScheduleEmployeesView.instance;
    return (
      <ScheduleCalendarBlock
        table={employees ? data.employeesTable : data.roomsTable}
        view={employees ? ScheduleEmployeesView.instance : ScheduleRoomsView.instance}
        display={display}
        onItemTap={onItemTap}
        onQuarterTap={(time) => scenario.scenarioActivated(time)}
      />
    );
  }
  return (
    <ScrollArea>
      {content instanceof CommonStatesError ? (
        <SectionErrorState exception={content.e} title={tr.scheduleErrorCannotLoadLocations} retry={retry} />
      ) : (
        <SectionLoadingState />
      )}
    </ScrollArea>
  );
}

/**
 * The day's content to draw. A day's trainings that arrive (after loading or a failure) are
 * drawn in a task of their own, just after the one that learns of them: an answer asked for as
 * the tab was tapped is in before the screen is built, and its rows would make the task that
 * draws the whole screen twice as long. Every other change is drawn at once.
 */
function useArrivedDayInATaskOfItsOwn(content: ScheduleState['viewsContent']): ScheduleState['viewsContent'] {
  const [drawn, setDrawn] = useState(content);
  const arriving = content instanceof CommonStatesData && !(drawn instanceof CommonStatesData);
  useEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => setDrawn(content));
    return () => clearTimeout(timer);
  }, [arriving, content]);
  if (!arriving && drawn !== content) setDrawn(content);
  return arriving ? drawn : content;
}

/** A vertically scrollable area that can always be dragged, 8 in on every side. */
function ScrollArea({ children }: { readonly children: ReactNode }) {
  return (
    <div className="schedule-scroll-area">
      <div className="schedule-scroll-area-content">{children}</div>
    </div>
  );
}

/** The add buttons, connected to this screen's schedule. */
function ScheduleFabsOfScreen() {
  const schedule = useBloc(ScheduleBloc);
  const showAllLocations = useBlocSelector(schedule, (s) => s.showAllLocations);
  const date = useBlocSelector(schedule, (s) => s.date);
  return (
    <ScheduleFABs
      showAllLocations={showAllLocations}
      date={date}
      onDateReturned={(date) => schedule.add(new ScheduleDateChanged(date))}
      onNoResult={() => schedule.add(new ScheduleRefreshRequested())}
    />
  );
}
