/*
 * Draws a month calendar whose chosen day belongs to the caller and whose shown month belongs to
 * the picker. The month is held as a `DatePickerRanges`, which supplies the current, previous and
 * next months; the switcher hands one of its neighbours back and a new range is built around it.
 * `datePickerWeeks` turns the current month into rows of days and blanks, and each day cell
 * reports its tap straight to the caller. A tap stores nothing here, so the highlight moves only
 * when a new `selectedDate` comes in.
 */
import { useState } from 'react';
import type { Date } from '@/project_utils/src/date/date';
import { DatePickerRanges } from '@/features/date_selector/domain/date_picker_ranges';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { icons } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '../svg_icon';
import { InkWell } from '../uikit/ink_well';
import { datePickerWeeks } from './date_picker_weeks';
import './date_picker.css';

export interface DatePickerProps {
  /** The day drawn as chosen. */
  readonly selectedDate: DateTime;
  /** Called with the tapped day, a local midnight. */
  readonly onSelected: (date: Date) => void;
}

/**
 * A month of days, Monday first, under a switcher to the months around it; a tap on a day
 * reports it. It opens on the month of `selectedDate` and changes month only by its switcher.
 */
export function DatePicker({ selectedDate, onSelected }: DatePickerProps) {
  const locale = useTr().$meta.locale;
  // The initializer runs on the first render only: a later `selectedDate` in another month moves
  // the highlight but leaves the shown month as it is.
  const [ranges, setRanges] = useState(() => new DatePickerRanges(selectedDate));
  const selectMonth = (date: DateTime) => setRanges(new DatePickerRanges(date));
  // Read once per render and shared by the cells, so they agree on today even around midnight; no
  // timer refreshes it.
  const now = DateTime.now();
  // A 30-day month starting on a Wednesday gets 2 leading blanks, making 32 cells, filled up to
  // 35: 5 rows.
  const weeks = datePickerWeeks(ranges.current);
  return (
    <div data-date-picker="" className="date-picker">
      <MonthSelector ranges={ranges} onSelected={selectMonth} />
      <WeekDayTitles />
      <div role="group" aria-label={formatSkeleton(ranges.current.fields, 'yMMMM', locale)}>
        {weeks.map((week, w) => (
          <div key={w} data-week="" className="date-picker__week">
            {week.map((day, d) => (
              <DayCell key={d} now={now} selectedDate={selectedDate} day={day} onTap={onSelected} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface DayCellProps {
  readonly now: DateTime;
  readonly selectedDate: DateTime;
  /** Absent for a blank cell. */
  readonly day: Date | undefined;
  readonly onTap: (day: Date) => void;
}

function DayCell({ now, selectedDate, day, onTap }: DayCellProps) {
  const locale = useTr().$meta.locale;
  // Blank cells leave here, before `day` is read; they take no tap.
  if (day === undefined) return <div data-blank-day="" className="date-picker__blank-day" />;
  const chosen = day.isSameDay(selectedDate);
  // The chosen look wins: a chosen day that is also today carries neither the today mark nor
  // `aria-current`.
  const today = !chosen && day.isSameDay(now);
  return (
    <InkWell
      onTap={() => onTap(day)}
      data-day={day.toJson()}
      data-chosen={chosen || undefined}
      data-today={today || undefined}
      aria-label={formatSkeleton(day.fields, 'yMMMMd', locale)}
      aria-pressed={chosen}
      aria-current={today ? 'date' : undefined}
      className="date-picker__day"
    >
      {day.day}
    </InkWell>
  );
}

/**
 * The titles keep the order of `weekdaysList`, which has to start on Monday to match the columns
 * below. The names serve as keys, so they must differ from one another.
 */
function WeekDayTitles() {
  const tr = useTr();
  return (
    <div aria-hidden="true" className="date-picker__weekdays">
      {tr.weekdaysList.map((name) => (
        <span key={name} data-weekday-title="" className="date-picker__weekday">
          {name.toLocaleUpperCase(tr.$meta.locale)}
        </span>
      ))}
    </div>
  );
}

interface MonthSelectorProps {
  readonly ranges: DatePickerRanges;
  readonly onSelected: (date: DateTime) => void;
}

function MonthSelector({ ranges, onSelected }: MonthSelectorProps) {
  const locale = useTr().$meta.locale;
  // The arrows take the icons' colour, the accent.
  return (
    <div data-month-selector="" className="date-picker__months">
      <InkWell
        onTap={() => onSelected(ranges.previous)}
        data-month-previous=""
        className="date-picker__month-side date-picker__month-side--previous"
      >
        <SvgIcon image={icons.arrowLeft} size={12} />
        <span className="date-picker__month-side-text">
          {formatSkeleton(ranges.previous.fields, 'yMMMM', locale)}
        </span>
      </InkWell>
      <span data-month-title="" className="date-picker__month-title">
        {formatSkeleton(ranges.current.fields, 'MMMM', locale)}
      </span>
      <InkWell
        onTap={() => onSelected(ranges.next)}
        data-month-next=""
        className="date-picker__month-side date-picker__month-side--next"
      >
        <span className="date-picker__month-side-text">
          {formatSkeleton(ranges.next.fields, 'yMMMM', locale)}
        </span>
        <SvgIcon image={icons.arrowRight} size={12} />
      </InkWell>
    </div>
  );
}
