import { useState } from 'react';
import type { Date } from '@/project_utils/src/date/date';
import { DatePickerRanges } from '@/features/date_selector/domain/date_picker_ranges';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { icons, SvgIcon } from '../svg_icon';
import { InkWell } from '../uikit/ink_well';
import { readableOn } from '../uikit/readable_color';
import { datePickerWeeks } from './date_picker_weeks';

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
  const colors = useColors();
  const locale = useTr().$meta.locale;
  const [ranges, setRanges] = useState(() => new DatePickerRanges(selectedDate));
  const selectMonth = (date: DateTime) => setRanges(new DatePickerRanges(date));
  const now = DateTime.now();
  const weeks = datePickerWeeks(ranges.current);
  return (
    <div
      data-date-picker=""
      style={{
        background: colors.background.toCss(),
        borderRadius: '0 0 16px 16px',
        paddingBottom: 12,
      }}
    >
      <MonthSelector ranges={ranges} onSelected={selectMonth} />
      <WeekDayTitles />
      <div role="group" aria-label={formatSkeleton(ranges.current.fields, 'yMMMM', locale)}>
        {weeks.map((week, w) => (
          <div
            key={w}
            data-week=""
            style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
          >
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

const DAY_SIZE = 36;

function DayCell({ now, selectedDate, day, onTap }: DayCellProps) {
  const colors = useColors();
  const locale = useTr().$meta.locale;
  if (day === undefined) return <div data-blank-day="" style={{ width: DAY_SIZE, height: DAY_SIZE }} />;
  const chosen = day.isSameDay(selectedDate);
  const today = !chosen && day.isSameDay(now);
  // The pale accents are deepened under the numbers in the background colour.
  const chosenFill = readableOn(colors.accent, colors.background);
  return (
    <InkWell
      onTap={() => onTap(day)}
      data-day={day.toJson()}
      data-chosen={chosen || undefined}
      data-today={today || undefined}
      aria-label={formatSkeleton(day.fields, 'yMMMMd', locale)}
      aria-pressed={chosen}
      aria-current={today ? 'date' : undefined}
      style={{
        width: DAY_SIZE,
        height: DAY_SIZE,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        textAlign: 'center',
        fontSize: 16,
        lineHeight: 1,
        background: chosen ? chosenFill.toCss() : 'transparent',
        border: today ? `2px solid ${colors.accent.toCss()}` : undefined,
        color: (chosen ? colors.background : colors.textPrimary).toCss(),
      }}
    >
      {day.day}
    </InkWell>
  );
}

function WeekDayTitles() {
  const tr = useTr();
  const colors = useColors();
  // The small grey of the titles is a shade too light on the background for its size.
  const color = readableOn(colors.textSecondary, colors.background);
  return (
    <div
      aria-hidden="true"
      style={{
        height: 36,
        boxSizing: 'border-box',
        paddingBottom: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {tr.weekdaysList.map((name) => (
        <span
          key={name}
          data-weekday-title=""
          style={{
            width: DAY_SIZE,
            textAlign: 'center',
            fontSize: 12,
            lineHeight: 1.3,
            color: color.toCss(),
          }}
        >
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

/** The width of each side of the switcher. */
const SIDE_WIDTH = 128;

function MonthSelector({ ranges, onSelected }: MonthSelectorProps) {
  const colors = useColors();
  const locale = useTr().$meta.locale;
  const side = { fontSize: 12, lineHeight: 1.2, color: colors.textPrimary.toCss(), minWidth: 0 };
  const area = {
    width: SIDE_WIDTH,
    height: 56,
    boxSizing: 'border-box',
    padding: '8px 0',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    flexShrink: 0,
  } as const;
  return (
    <div
      data-month-selector=""
      style={{ height: 56, display: 'flex', alignItems: 'center', background: colors.background.toCss() }}
    >
      <InkWell
        onTap={() => onSelected(ranges.previous)}
        data-month-previous=""
        style={{ ...area, marginLeft: 24, justifyContent: 'flex-start' }}
      >
        <SvgIcon image={icons.arrowLeft} size={12} color={colors.accent} />
        <span style={side}>{formatSkeleton(ranges.previous.fields, 'yMMMM', locale)}</span>
      </InkWell>
      <span
        data-month-title=""
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: 16,
          lineHeight: 1.5,
          color: colors.textPrimary.toCss(),
        }}
      >
        {formatSkeleton(ranges.current.fields, 'MMMM', locale)}
      </span>
      <InkWell
        onTap={() => onSelected(ranges.next)}
        data-month-next=""
        style={{ ...area, marginRight: 24, justifyContent: 'flex-end', textAlign: 'end' }}
      >
        <span style={side}>{formatSkeleton(ranges.next.fields, 'yMMMM', locale)}</span>
        <SvgIcon image={icons.arrowRight} size={12} color={colors.accent} />
      </InkWell>
    </div>
  );
}
