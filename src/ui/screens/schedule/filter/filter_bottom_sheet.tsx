/*
 * Draws the sheet in which the schedule's filter is edited: one list of check rows at a time, for
 * rooms or for employees, under an optional pair of chips that switch between them. No tick is
 * held here; a tap on a row calls `FilterCubit`, and the state it emits redraws the rows. The rows
 * on offer come from two other cubits, the rooms through a handler for their asynchronous load and
 * the employees straight from a state filled at construction. The edited filter leaves through the
 * overlay's close call, so the providers of the three cubits and the overlay must surround this
 * tree.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { LocationRoom } from '@/domain/models/location/location_room';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';
import { BaseBottomSheet } from '@/ui/widgets/bottom_sheets/base_bottom_sheet';
import { useOverlayClose } from '@/ui/widgets/navigation/app_overlay_host';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { OneActionCubitHandler } from '@/ui/widgets/state_management/one_action_cubit_handler';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { ScheduleFilterParts, type ScheduleFilter } from '../models/schedule_filter';
import { EmployeesFilterCubit } from './employees_filter_cubit';
import { FilterCubit } from './filter_cubit';
import { RoomsFilterCubit } from './rooms_filter_cubit';
import '@/ui/widgets/bottom_sheets/bottom_sheets.css';
import './filter_bottom_sheet.css';

/**
 * The filter sheet's body, over the provided `FilterCubit`, `RoomsFilterCubit` and
 * `EmployeesFilterCubit`: "Reset" empties the filter, "Apply" closes the sheet with it.
 */
export function FilterBottomSheet() {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const cubit = useBloc(FilterCubit);
  const state = useBlocState(cubit);
  // The value given to `close` becomes the result of `showFilterBottomSheet`, which is why its
  // type is the filter.
  const close = useOverlayClose<ScheduleFilter>();
  // The cubit starts on the rooms and the chips are what switches it, so while the chips are
  // hidden the sheet stays on the rooms.
  const part = state.partInEditing;
  // "Reset" wears the accent, shaded until it reads on the sheet's ground.
  const reset = readableOn(styles.accent16Medium.color ?? colors.accent, colors.background);
  // The check boxes' ticks are drawn on the accent, shaded where it would not stand out on the rows.
  const mark = readableOn(colors.accent, colors.surface, 3);
  // "Apply" reads `cubit.state` at the moment of the tap, not the `state` captured by this render,
  // so the newest edit is the one handed back.
  return (
    <BaseBottomSheet
      title={tr.filter.title}
      trailing={
        <button
          type="button"
          className="app-sheet-text-button schedule-filter-reset ion-activatable"
          style={{ '--schedule-filter-reset-color': reset.toCss() } as CSSProperties}
          onClick={() => cubit.filterReset()}
        >
          {tr.commonReset}
          <IonRippleEffect />
        </button>
      }
      bottomButton={{ child: tr.commonActionApply, onPressed: () => close(cubit.state.filter) }}
    >
      <div
        className="schedule-filter-content"
        data-filter-part={part}
        style={{ '--schedule-filter-mark': mark.toCss() } as CSSProperties}
      >
        {state.showFilterTypeSwitcher && (
          <div className="schedule-filter-chips">
            <OptionChipLine
              chips={[
                <OptionChip
                  key={ScheduleFilterParts.rooms}
                  label={tr.filter.rooms}
                  selected={part === ScheduleFilterParts.rooms}
                  onTap={() => cubit.querySwitched()}
                />,
                <OptionChip
                  key={ScheduleFilterParts.employees}
                  label={tr.filter.employees}
                  selected={part === ScheduleFilterParts.employees}
                  onTap={() => cubit.querySwitched()}
                />,
              ]}
            />
          </div>
        )}
        <div className="schedule-filter-list">
          {part === ScheduleFilterParts.rooms ? <RoomList /> : <EmployeesList />}
        </div>
      </div>
    </BaseBottomSheet>
  );
}

/**
 * The load is started where the cubit is provided, not here; this part just turns its loaded data
 * into rows.
 */
function RoomList() {
  return (
    <OneActionCubitHandler
      cubitType={RoomsFilterCubit}
      dataBuilder={(rooms) => <RoomSection rooms={rooms} />}
    />
  );
}

/**
 * A component of its own, not code inside `dataBuilder`, because it calls hooks: those must run on
 * every render of the component that owns them, while the builder is a callback of the handler.
 */
function RoomSection({ rooms }: { rooms: readonly LocationRoom[] }) {
  const tr = useTr();
  const cubit = useBloc(FilterCubit);
  // An empty list stands for all rooms, so the header row is checked exactly when no single room
  // is. With one room chosen, tapping that room leaves an empty list and the header becomes
  // checked again.
  const chosen = useBlocState(cubit).filter.rooms;
  // Compared with `equals`, not by reference, since the filter handed to the sheet may hold other
  // instances than the freshly loaded list. `FilterCubit` toggles by the same test, so a row shown
  // as checked is one that a tap removes.
  const holds = (room: LocationRoom) => chosen.some((r) => r.equals(room));
  return Section.fromList({
    items: rooms,
    header: (
      <SelectAllTile
        title={tr.filter.allRooms}
        checked={chosen.length === 0}
        onTap={() => cubit.allRoomsSet()}
      />
    ),
    // This callback gets an index and `itemBuilder` the room itself; `rooms` must therefore stay
    // the same array as `items`, or the selection would fall on the wrong rows.
    selectionProvider: (i) => holds(rooms[i]),
    itemBuilder: (room) => (
      <RoomTile room={room} checked={holds(room)} onTap={() => cubit.roomToggled(room)} />
    ),
  });
}

/**
 * Needs no load handler, unlike the rooms: the profiles are in the cubit's first state.
 */
function EmployeesList() {
  const tr = useTr();
  const profiles = useBlocState(useBloc(EmployeesFilterCubit));
  const cubit = useBloc(FilterCubit);
  // Kept apart from the chosen rooms: a change here replaces the employees alone, so ticks made in
  // the other list survive switching and are applied together with these.
  const chosen = useBlocState(cubit).filter.employees;
  const holds = (profile: LocationProfile) => chosen.some((p) => p.equals(profile));
  return Section.fromList({
    items: profiles,
    header: (
      <SelectAllTile
        title={tr.scheduleTrainerFilterDialogOptionSelectAllTitle}
        checked={chosen.length === 0}
        onTap={() => cubit.allEmployeesSet()}
      />
    ),
    selectionProvider: (i) => holds(profiles[i]),
    itemBuilder: (profile) => (
      <EmployeeTile profile={profile} checked={holds(profile)} onTap={() => cubit.employeeToggled(profile)} />
    ),
  });
}

/**
 * The row is controlled: it keeps no check state and changes when its parent passes a new
 * `checked`.
 */
interface CheckTileProps {
  readonly title: string;
  readonly checked: boolean;
  /** Called on every tap, whatever the check box shows. */
  readonly onTap: () => void;
  /**
   * Drawn before the title; a row without it starts with the title.
   */
  readonly leading?: ReactNode;
}

/** A list row with a check box at its end; the whole row is the check box's tap area. */
function CheckTile({ title, checked, onTap, leading }: CheckTileProps) {
  // The button itself carries the check box role and state, and the drawn box is hidden from
  // assistive technology, so a row is announced as one check box named by its title.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="schedule-filter-tile ion-activatable"
      onClick={onTap}
    >
      {leading}
      <span className="schedule-filter-tile-title">{title}</span>
      <span
        aria-hidden="true"
        data-check=""
        className={`schedule-filter-check${isApplePlatform() ? ' ios' : ''}${checked ? ' checked' : ''}`}
      >
        {checked && <IonIcon icon={checkmark} />}
      </span>
      <IonRippleEffect />
    </button>
  );
}

function SelectAllTile(props: Omit<CheckTileProps, 'leading'>) {
  return (
    <div data-filter-tile="all">
      <CheckTile {...props} />
    </div>
  );
}

function RoomTile({ room, checked, onTap }: { room: LocationRoom; checked: boolean; onTap: () => void }) {
  return (
    <div data-filter-tile="room" data-id={room.id}>
      <CheckTile title={room.title} checked={checked} onTap={onTap} />
    </div>
  );
}

/** The avatar keeps its taps: a tap on it leaves the row as it is. */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * The avatar sits inside the row's button, so its click would bubble up and toggle the employee;
 * the span around it stops the event on the way.
 */
function EmployeeTile({
  profile,
  checked,
  onTap,
}: {
  profile: LocationProfile;
  checked: boolean;
  onTap: () => void;
}) {
  // The name and picture come from the person, while the row's `data-id` is the id of the profile.
  const person = profile.person;
  return (
    <div data-filter-tile="employee" data-id={profile.id}>
      <CheckTile
        title={person.clientFullName}
        checked={checked}
        onTap={onTap}
        leading={
          <span className="schedule-filter-avatar" data-avatar="" onClick={keepTap}>
            <PersonAvatar url={person.thumbnailImage()} radius={20} />
          </span>
        }
      />
    </div>
  );
}
