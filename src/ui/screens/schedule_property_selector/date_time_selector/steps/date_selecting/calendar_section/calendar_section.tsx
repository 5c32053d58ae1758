/*
 * Draws one page of months as calendars and reports the day tapped. CalendarSection creates a
 * cubit for its config and starts the load; the body turns the cubit's state into a spinner, a
 * retry card or a row of month calendars. Each month measures the height it is offered and hands
 * its day buttons one frame object with the work days, today, the row height and the focus. The
 * focus lives in a notifier shared with the other pages, so a FocusedDayProvider must stand above.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import {
  calendarDayOfCell,
  calendarRowHeight,
  cellOfCalendarDay,
  monthGridTexts,
} from '@/features/date_selector/ui/calendar_day_cell';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import type { Date } from '@/project_utils/src/date/date';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { DefaultDay, TodayDay, WorkingDay } from '@/ui/widgets/date_time_point/default_day';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { calendarDayLook, CalendarDayLook, monthBounds } from '../calendar_pages';
import { useFocusedDay, useFocusedDayNotifier } from '../focused_day_provider';
import { CalendarSectionCubit } from './calendar_section_cubit';
import type { CalendarSectionConfig } from './calendar_section_state';
import './calendar_section.css';

export interface CalendarSectionProps {
  readonly config: CalendarSectionConfig;
  /** A day of a shown month was tapped. */
  readonly onDay: (day: Date) => void;
}

/** One page of the date step: its months' calendars with the trainer's work days. */
export function CalendarSection({ config, onDay }: CalendarSectionProps) {
  return (
    <BlocProvider
      create={() => {
        // The load is started without waiting for it: a failed request comes back as the error
        // state, not as a rejected promise that nobody would handle here.
        const cubit = CalendarSectionCubit.located(config);
        void cubit.needData();
        return cubit;
      }}
    >
      <CalendarSectionBody onDay={onDay} />
    </BlocProvider>
  );
}

function CalendarSectionBody({ onDay }: { readonly onDay: (day: Date) => void }) {
  const cubit = useBloc(CalendarSectionCubit);
  const state = useBlocState(cubit);
  // Read from the cubit rather than from props, so the months drawn are the ones whose work days
  // were requested.
  const { startMonth, monthsCount } = cubit.config;
  if (state.kind === 'loading') {
    return (
      <div className="calendar-section-loading">
        <LoadingState />
      </div>
    );
  }
  // Retrying runs needData on the same cubit, so the same months are asked for again.
  if (state.kind === 'error') return <AppCardMessage detail="" onRetry={() => void cubit.needData()} />;
  // The index is the month's offset from startMonth: with 1 March and two months, 0 gives 1 to 31
  // March and 1 gives 1 to 30 April.
  return (
    <AppCardContainer
      className="calendar-section"
      child={
        <div data-calendar-section={startMonth.toJson()} className="calendar-section__months">
          {Array.from({ length: monthsCount }, (_, i) => (
            <MonthCalendar key={i} {...monthBounds(startMonth, i)} workDays={state.workDays} onDay={onDay} />
          ))}
        </div>
      }
    />
  );
}

/** The height the calendar's place in the column gives it, followed as it changes. */
function useOfferedHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Stays 0 until the effect has measured the element, so the first render has no height to share
  // out.
  const [height, setHeight] = useState(0);
  // Measures once on mount, then after each resize the observer reports. The empty dependency list
  // keeps one observer for the life of the component, and the cleanup disconnects it.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setHeight(el.clientHeight);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

interface MonthCalendarProps {
  readonly startDay: Date;
  readonly endDay: Date;
  readonly workDays: ReadonlyMap<string, WorkDay>;
  readonly onDay: (day: Date) => void;
}

/** What the day buttons of one month draw from. */
interface MonthFrame {
  readonly workDays: ReadonlyMap<string, WorkDay>;
  readonly today: DateTime;
  readonly rowHeight: number;
  /** The page's focused day when it lies in this month. */
  readonly focused: DateTime | undefined;
}

function MonthCalendar({ startDay, endDay, workDays, onDay }: MonthCalendarProps) {
  const locale = useTr().$meta.locale;
  const notifier = useFocusedDayNotifier();
  const focusedDay = useFocusedDay();
  const [ref, offered] = useOfferedHeight();
  // Both bounds count as inside, so a focus on the last day of March belongs to March, and April's
  // calendar gets no focus even where its grid also shows that day.
  const holdsFocus =
    focusedDay !== undefined && !focusedDay.isBefore(startDay) && !focusedDay.isAfter(endDay);
  // Rebuilt on each render, so today is as fresh as the last draw. The row height is held at 0 or
  // above because it ends up as a CSS height, and the offered height is still 0 before the first
  // measurement.
  const frame: MonthFrame = {
    workDays,
    today: DateTime.now(),
    rowHeight: Math.max(0, calendarRowHeight(offered)),
    focused: holdsFocus ? focusedDay : undefined,
  };
  // Some locales write month names in lower case, so the first letter is raised by the locale's
  // own casing rules: Spanish "marzo" is shown as "Marzo".
  const title = formatSkeleton(startDay.fields, 'MMMM', locale);
  return (
    <div ref={ref} data-month-calendar={startDay.toJson()} className="calendar-section__month">
      <div data-month-title="" className="calendar-section__month-title">
        {title.charAt(0).toLocaleUpperCase(locale) + title.slice(1)}
      </div>
      <DayPicker
        lang={locale}
        month={cellOfCalendarDay(startDay)}
        hideNavigation
        disableNavigation
        showOutsideDays
        weekStartsOn={1}
        disabled={{ before: cellOfCalendarDay(startDay), after: cellOfCalendarDay(endDay) }}
        today={cellOfCalendarDay(frame.today)}
        onDayClick={(cell, modifiers) => {
          // Days of the neighbouring months fill up the weeks but take no tap: 1 April in March's
          // grid neither moves the focus nor reaches onDay.
          if (modifiers.disabled || modifiers.outside) return;
          // The picker works with native dates, so its cell is turned back into a calendar day of
          // the app first. The focus moves before the day is reported, so the ring is already set
          // when the caller acts on the tap.
          const day = calendarDayOfCell(cell);
          notifier.focus(day);
          onDay(day);
        }}
        components={{
          // The month title is drawn above the grid, so the picker's own caption is replaced by
          // nothing.
          MonthCaption: () => <></>,
          // DayPicker hands a day button only its own props; this closure adds the frame of the
          // current render.
          DayButton: (props: DayButtonProps) => <CalendarDayButton {...props} frame={frame} />,
        }}
        {...monthGridTexts(locale)}
      />
    </div>
  );
}

/**
 * Stands in for the picker's day button. The day, modifiers and frame are taken out so that the
 * remaining props can be spread onto a plain button, and the attributes written after the spread,
 * className among them, win over the picker's.
 */
function CalendarDayButton({
  day,
  modifiers,
  frame,
  ...buttonProps
}: DayButtonProps & { frame: MonthFrame }) {
  const date = calendarDayOfCell(day.date);
  const { look, hasSlots } = calendarDayLook(frame.workDays, date, frame.today);
  const Cell =
    look === CalendarDayLook.today ? TodayDay : look === CalendarDayLook.working ? WorkingDay : DefaultDay;
  const outside = modifiers.outside === true;
  // A ring needs a cell of this month as well as the matching day, so a filler cell is not ringed.
  const focused = !outside && frame.focused !== undefined && date.isSameDay(frame.focused);
  return (
    <button
      {...buttonProps}
      data-day={date.toJson()}
      data-look={outside ? 'outside' : look}
      data-marker={(!outside && hasSlots) || undefined}
      className="calendar-section__day ion-activatable"
      // The rows share the height the column gives the calendar.
      style={{ height: frame.rowHeight }}
    >
      {outside ? (
        <DefaultDay day={date} height={frame.rowHeight} isFocused={false} />
      ) : (
        <Cell day={date} height={frame.rowHeight} isFocused={focused}>
          {hasSlots && <span data-slots-marker="" aria-hidden="true" className="calendar-section__marker" />}
        </Cell>
      )}
    </button>
  );
}
