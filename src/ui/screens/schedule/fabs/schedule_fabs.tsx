import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { peopleOutline, personOutline, timeOutline } from 'ionicons/icons';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { HomeBloc } from '@/features/home/home_bloc';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { ExpandableFab, type ExpandableFabHandle } from '@/ui/widgets/expandable_fab';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { FabActionButton } from './fab_action_button';
import { ScheduleFromDateScenarioCubit } from './schedule_from_date_scenario_cubit';
import { useMountedRef } from '@/project_utils/src/ui/use_mounted_ref';
import './schedule_fabs.css';

/** The add button's actions, in the order they are offered. */
enum FabActions {
  editWorkTime = 'editWorkTime',
  createPersonalSlot = 'createPersonalSlot',
  createGroupSlot = 'createGroupSlot',
}

const ALL_ACTIONS: readonly FabActions[] = [
  FabActions.editWorkTime,
  FabActions.createPersonalSlot,
  FabActions.createGroupSlot,
];

/** How far above the main button the first action stands when the fan is open. */
const FAN_DISTANCE = 64;

export interface ScheduleFABsProps {
  /** Whether the schedule shows the day of all the employee's clubs. */
  readonly showAllLocations: boolean;
  /** The day the schedule shows. */
  readonly date: DateTime;
  /** The creating page answered with the new training's start: the schedule moves to that day. */
  readonly onDateReturned: (date: DateTime) => void;
  /** The creating page was left without an answer: the schedule loads its day again. */
  readonly onNoResult: () => void;
}

/**
 * The schedule's add button, 56 by 56, to be placed in the screen's bottom-right corner; its fan
 * rises above it. It offers "Edit work time" in one club, and the creating of a personal or a
 * group class to an employee who may book somewhere. While a free calendar cell is chosen (the
 * provided `ScheduleFromDateScenarioCubit` holds its quarter) it stands open with the create
 * actions only, and the new class gets that quarter as its time slot. It reads the home page's
 * `HomeBloc` above it.
 */
export function ScheduleFABs({ showAllLocations, date, onDateReturned, onNoResult }: ScheduleFABsProps) {
  const tr = useTr();
  const colors = useColors();
  const navigator = useAppNavigator();
  const home = useBlocState(useBloc(HomeBloc));
  const scenario = useBloc(ScheduleFromDateScenarioCubit);
  const slot = useBlocState(scenario);
  const fab = useRef<ExpandableFabHandle>(null);
  const mounted = useMountedRef();

  // Another free cell chosen while one is: the fan closes and opens again for the new quarter.
  const shownSlot = useRef(slot);
  useEffect(() => {
    const previous = shownSlot.current;
    shownSlot.current = slot;
    if (previous === undefined || slot === undefined || previous === slot) return;
    const handle = fab.current;
    if (handle === null) return;
    void handle.animateClosing().then(() => handle.animateOpening());
  }, [slot]);

  const scenarioActive = slot !== undefined;
  const offered = ALL_ACTIONS.filter((a) => !(scenarioActive && a === FabActions.editWorkTime));

  // The actions' icons wear the accent, shaded where it would not stand out on their surface.
  const iconColor = readableOn(colors.accent, colors.surface, 3).toCss();
  const icon = (glyph: string) => <AppIcon icon={glyph} className="schedule-fab-action-icon" />;
  const views = new Map<FabActions, ReactNode>();
  if (!showAllLocations) {
    views.set(
      FabActions.editWorkTime,
      <FabActionButton icon={icon(timeOutline)} label={tr.scheduleActionEditWorkTime} />,
    );
  }
  if (home.showCreateScheduleButtons) {
    views.set(
      FabActions.createPersonalSlot,
      <FabActionButton icon={icon(personOutline)} label={tr.scheduleActionCreatePersonal} />,
    );
    views.set(
      FabActions.createGroupSlot,
      <FabActionButton icon={icon(peopleOutline)} label={tr.scheduleActionCreateGroup} />,
    );
  }

  const createScheduleItem = async (type: LocationServiceType, slotId: string | undefined) => {
    // The creating page lets the user choose the club where the schedule names none to book in.
    const canBookHere =
      !showAllLocations && (home.selectedLocation?.employee.allowed(EmployeePermission.canBook) ?? false);
    const start = await navigator.push(
      Routes.scheduleCreating({
        locationId: canBookHere ? home.selectedLocationId : undefined,
        type,
        date: date.toString(),
        slotId,
      }),
    );
    if (!mounted.current) return;
    if (start === undefined) onNoResult();
    else onDateReturned(start);
  };

  const editWorkTime = () => {
    void navigator.push(
      Routes.workTime({
        employeeId: home.locationProfile?.id ?? '',
        locationId: home.selectedLocationId,
        date,
      }),
    );
  };

  const onSelected = (action: FabActions) => {
    switch (action) {
      case FabActions.createPersonalSlot:
        void createScheduleItem(LocationServiceType.personal, slot);
        break;
      case FabActions.createGroupSlot:
        void createScheduleItem(LocationServiceType.group, slot);
        break;
      case FabActions.editWorkTime:
        editWorkTime();
        break;
    }
  };

  return (
    <div
      data-schedule-fabs=""
      className="schedule-fabs"
      style={{ '--schedule-fab-icon-color': iconColor } as CSSProperties}
    >
      <ExpandableFab<FabActions>
        ref={fab}
        open={scenarioActive}
        distance={FAN_DISTANCE}
        values={offered}
        widgets={views}
        onSelected={onSelected}
        onClose={scenarioActive ? () => scenario.scenarioDeactivated() : undefined}
      />
    </div>
  );
}
