/*
 * Shows a month calendar in a sheet and answers with the tapped day. The cubit's state decides
 * which month is shown: the month switcher, a swipe and the day picker's own month change go up to
 * `newMonthRequested`, and the new month comes back down through the state. The day picker works
 * with JS Dates at local midnight, so days are converted on the way in and out. A tap on a day
 * closes the sheet with that day and leaves the cubit alone.
 */
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import type { Date } from '@/project_utils/src/date/date';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime, DateTimeMaxMin } from '@/project_utils/src/date/date_time';
import { tr as currentTr } from '@/ui/resources/i18n/locale_settings';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { DefaultDay, TodayDay, WorkingDay } from '@/ui/widgets/date_time_point/default_day';
import { showAppTopModalSheet } from '@/ui/widgets/bottom_sheets/app_top_modal_sheet';
import {
  useOverlayClose,
  type OverlayContext,
  type OverlayResult,
} from '@/ui/widgets/navigation/app_overlay_host';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { icons } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { DatePickerRanges } from '../domain/date_picker_ranges';
import { DateSelectorUseCase } from '../domain/date_selector_use_case';
import { DateSelectorCubit } from './bloc/date_selector_cubit';
import { DateSelectorState } from './bloc/date_selector_state';
import {
  calendarDayCell,
  CalendarDayKind,
  calendarDayOfCell,
  calendarRowHeight,
  cellOfCalendarDay,
  monthGridTexts,
} from './calendar_day_cell';
import './date_selector.css';

/**
 * Opens the month calendar of the employee's work days in `locationId` from the top of the
 * screen, on the month of `date`; answers the tapped day (a local calendar day), or nothing when
 * the sheet is dismissed.
 */
export function showDateWithWorkingInfoSelector(
  context: OverlayContext,
  date: DateTime,
  locationId: string,
): OverlayResult<Date> {
  // The label is read once, outside any component, so it comes from `currentTr` and not from the
  // `useTr` hook. The type given here must match the one `MonthCalendar` gives to
  // `useOverlayClose`, as the compiler does not link the two.
  return showAppTopModalSheet<Date>(context, <DateSelector locationId={locationId} date={date} />, {
    label: currentTr.selectDate,
  });
}

function DateSelector({ locationId, date }: { readonly locationId: string; readonly date: DateTime }) {
  return (
    <BlocProvider create={() => DateSelectorCubit.startedOn(DateSelectorUseCase.di(locationId), date)}>
      <StateHandler />
    </BlocProvider>
  );
}

/**
 * The calendar stays mounted under the loading view, so months can be changed while earlier
 * requests still run.
 */
function StateHandler() {
  const state = useBlocState(useBloc(DateSelectorCubit));
  return (
    <div data-date-selector="" className="app-date-selector">
      <DataState
        workDays={state.workDays}
        currentMonth={state.currentMonth}
        currentSelectedDate={state.currentSelectedDate}
      />
      {state.isLoading && (
        // Over the whole sheet; taps go through to the calendar.
        <div data-date-selector-loading="" className="app-date-selector-loading">
          <LoadingState />
        </div>
      )}
    </div>
  );
}

interface DataStateProps {
  readonly workDays: ReadonlyMap<string, WorkDay>;
  readonly currentMonth: DateTime;
  readonly currentSelectedDate: DateTime;
}

function DataState({ workDays, currentMonth, currentSelectedDate }: DataStateProps) {
  const cubit = useBloc(DateSelectorCubit);
  // The promise can be dropped because results arrive through the state and the cubit catches a
  // failed request itself.
  const onMonth = (month: DateTime) => void cubit.newMonthRequested(month);
  // The state is rebuilt with `isLoading` false because the calendar draws from the work days and
  // the two dates alone.
  return (
    <div>
      <MonthSelector ranges={new DatePickerRanges(currentMonth)} onSelected={onMonth} />
      <MonthCalendar
        state={new DateSelectorState({ workDays, isLoading: false, currentMonth, currentSelectedDate })}
        onMonthShown={onMonth}
      />
    </div>
  );
}

interface MonthSelectorProps {
  readonly ranges: DatePickerRanges;
  readonly onSelected: (month: DateTime) => void;
}

/**
 * The side names carry the year and the middle one does not: around January 2026 they name
 * December 2025 and February 2026. A tap hands over the first day of that month, which the cubit
 * replaces with the selected day if it lies there. Opened on 15 March, going to April and back
 * focuses 15 March again, and so restores its outline.
 */
function MonthSelector({ ranges, onSelected }: MonthSelectorProps) {
  const locale = useTr().$meta.locale;
  return (
    <div data-month-selector="" className="app-month-selector">
      <InkWell
        onTap={() => onSelected(ranges.previous)}
        data-month-previous=""
        className="app-month-selector-side"
      >
        <span className="app-month-selector-side-content">
          <SvgIcon image={icons.arrowLeft} size={12} />
          <span className="app-month-selector-side-text">
            {formatSkeleton(ranges.previous.fields, 'yMMMM', locale)}
          </span>
        </span>
      </InkWell>
      <span data-month-title="" className="app-month-selector-title">
        {formatSkeleton(ranges.current.fields, 'MMMM', locale)}
      </span>
      <InkWell onTap={() => onSelected(ranges.next)} data-month-next="" className="app-month-selector-side">
        <span className="app-month-selector-side-content app-month-selector-side-content--next">
          <span className="app-month-selector-side-text">
            {formatSkeleton(ranges.next.fields, 'yMMMM', locale)}
          </span>
          <SvgIcon image={icons.arrowRight} size={12} />
        </span>
      </InkWell>
    </div>
  );
}

/** What the day buttons of the month view draw from. */
interface CalendarFrame {
  readonly state: DateSelectorState;
  readonly today: DateTime;
  readonly rowHeight: number;
}

/**
 * Carries changing data to the day buttons, which the day picker creates itself.
 * `CalendarDayButton` can thus stay one fixed component; a new component function on each render
 * would make React remount the buttons and lose their focus.
 */
const CalendarFrameContext = createContext<CalendarFrame | null>(null);

/** The height the sheet leaves to the calendar: the screen less the month switcher and the space under it. */
function useOfferedHeight(): number {
  // The snapshot is a number, so a resize that leaves the height unchanged causes no redraw. A
  // window 400 high offers 328, which gives rows of 0.16 * (328 - 46) = 45.12; from 418 up, rows
  // stay at 48.
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerHeight - 56 - 16,
  );
}

/** A horizontal drag at least this long moves the calendar by a month. */
const SWIPE_DISTANCE = 40;

/**
 * The month view's bounds: the months just inside the ends of the date-time range, whose whole
 * weeks still lie in it.
 */
const FIRST_MONTH = new globalThis.Date(DateTimeMaxMin.min.year, DateTimeMaxMin.min.month, 1);
/**
 * `DateTime` months count from 1 and JS months from 0. So `min.month` passed unchanged names the
 * month after the minimum, and `max.month - 2` the month before the maximum: 9 (September) gives
 * index 7, August.
 */
const LAST_MONTH = new globalThis.Date(DateTimeMaxMin.max.year, DateTimeMaxMin.max.month - 2, 1);

interface MonthCalendarProps {
  readonly state: DateSelectorState;
  /** The calendar moved to the month of this day by a swipe or the keyboard. */
  readonly onMonthShown: (day: DateTime) => void;
}

function MonthCalendar({ state, onMonthShown }: MonthCalendarProps) {
  const locale = useTr().$meta.locale;
  const close = useOverlayClose<Date>();
  const rowHeight = calendarRowHeight(useOfferedHeight());
  const today = DateTime.now();
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  const shown = cellOfCalendarDay(state.currentMonth);

  // Day 1 keeps the step inside the target month: 31 January moved by one month with its day kept
  // would roll over into March. Month index 12 or -1 rolls into the neighbouring year.
  const showMonthAfter = (count: number) =>
    onMonthShown(calendarDayOfCell(new globalThis.Date(shown.getFullYear(), shown.getMonth() + count, 1)));
  const onPointerDown = (e: PointerEvent) => {
    // Cleared on each press, since a swipe may end without a click, and a flag left set would
    // swallow the next real tap.
    swiped.current = false;
    swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    // The lift of a pointer other than the last one pressed ends the gesture without changing the
    // month.
    if (start === null || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    // The drag must be more horizontal than vertical, and a tie does not count: 60 left and 20
    // down moves to the next month, 60 left and 60 down does nothing.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(e.clientY - start.y)) return;
    swiped.current = true;
    showMonthAfter(dx < 0 ? 1 : -1);
  };
  return (
    <CalendarFrameContext.Provider value={{ state, today, rowHeight }}>
      <div
        data-month-calendar=""
        className="app-month-calendar"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
        // A swipe that ends where it began is no tap on that day.
        onClickCapture={(e) => {
          // The click follows the pointer's lift, so the flag is already set here. Stopping it in
          // the capture phase keeps it from reaching the day button, whose click would close the
          // sheet.
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        <DayPicker
          lang={locale}
          month={shown}
          onMonthChange={(month) => onMonthShown(calendarDayOfCell(month))}
          startMonth={FIRST_MONTH}
          endMonth={LAST_MONTH}
          weekStartsOn={1}
          hideNavigation
          today={cellOfCalendarDay(today)}
          onDayClick={(cell) => close(calendarDayOfCell(cell))}
          components={{ MonthCaption: () => <></>, DayButton: CalendarDayButton }}
          {...monthGridTexts(locale)}
        />
      </div>
    </CalendarFrameContext.Provider>
  );
}

/** A day of the month view: the employee's look of that day, with a marker on days with trainings. */
function CalendarDayButton({ day, modifiers, ...buttonProps }: DayButtonProps) {
  // The context is null outside `MonthCalendar`, so this button must be rendered below its
  // provider.
  const frame = useContext(CalendarFrameContext)!;
  const ref = useRef<HTMLButtonElement>(null);
  // This button replaces the day picker's own, so it must move the browser's focus itself when
  // keyboard navigation marks another day as focused.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  const date = calendarDayOfCell(day.date);
  const cell = calendarDayCell(frame.state, date, frame.today);
  // Today wins over working hours: a current day with both gets `TodayDay`, though its marker
  // still shows.
  const Cell =
    cell.kind === CalendarDayKind.today
      ? TodayDay
      : cell.kind === CalendarDayKind.working
        ? WorkingDay
        : DefaultDay;
  // The day picker's props come first, so the class and style set after them win while its
  // handlers and labels stay. `undefined` leaves `data-marker` off the element, where `false`
  // would be written out as text.
  return (
    <button
      ref={ref}
      {...buttonProps}
      data-marker={cell.hasMarker || undefined}
      className="app-month-calendar-day ion-activatable"
      // The rows share the height the screen leaves to the calendar.
      style={{ height: frame.rowHeight }}
    >
      <Cell day={date} height={frame.rowHeight} isFocused={cell.outlined}>
        {cell.hasMarker && (
          <span
            data-slots-marker=""
            aria-hidden="true"
            className={`app-month-calendar-marker${cell.kind === CalendarDayKind.today ? ' app-month-calendar-marker--today' : ''}`}
          />
        )}
      </Cell>
    </button>
  );
}
