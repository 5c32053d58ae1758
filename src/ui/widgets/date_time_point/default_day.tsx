import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { lerpColor, type AppColors } from '@/ui/resources/theme/app_colors';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { readableOn, withAlpha } from '@/ui/widgets/uikit/readable_color';

export interface DefaultDayProps {
  /** The day drawn; only its day of the month is shown. */
  readonly day: DateTime;
  /** The side of the square cell (the calendar's row height). */
  readonly height: number;
  /** Ringed in the accent colour. */
  readonly isFocused: boolean;
  /** Drawn at the bottom of the box, over the number's cell (the calendar's day markers). */
  readonly children?: ReactNode;
}

/** How a kind of day cell is filled and what colour its number takes. */
interface DayLook {
  readonly kind: 'default' | 'today' | 'working';
  readonly fill?: Color;
  readonly number: Color;
}

/** The opacity of the accent under a day with working hours. */
const WORKING_FILL_ALPHA = Math.round(0.1 * 255);

function DayCell({ day, height, isFocused, children, look }: DefaultDayProps & { look: DayLook }) {
  const colors = useColors();
  return (
    // The square of the row; the box itself is drawn 2 inside it.
    <div
      data-day-cell={look.kind}
      data-focused={isFocused}
      style={{ width: height, height, padding: 2, boxSizing: 'border-box', flexShrink: 0 }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 8,
          background: look.fill?.toCss() ?? 'transparent',
          border: isFocused ? `2px solid ${colors.accent.toCss()}` : undefined,
          color: look.number.toCss(),
          fontSize: 16,
          lineHeight: 1,
        }}
      >
        {day.day}
        {children}
      </div>
    </div>
  );
}

/** The fill of today's cell: the accent, deepened where white numbers would not read on it. */
export function todayDayFill(colors: AppColors): Color {
  return readableOn(colors.accent, colors.white);
}

/** The fill of a day with working hours over the theme's background, as an opaque colour. */
export function workingDayGround(colors: AppColors): Color {
  return lerpColor(colors.background, colors.accent, WORKING_FILL_ALPHA / 255);
}

/** A day of a month calendar: the day number in dark grey, no fill. */
export function DefaultDay(props: DefaultDayProps) {
  const colors = useColors();
  return <DayCell {...props} look={{ kind: 'default', number: colors.textNeutral }} />;
}

/** The device's current day: filled with the accent, its number in white. */
export function TodayDay(props: DefaultDayProps) {
  const colors = useColors();
  return <DayCell {...props} look={{ kind: 'today', fill: todayDayFill(colors), number: colors.white }} />;
}

/** A day with working hours: the accent at a tenth of its strength under a number in the accent. */
export function WorkingDay(props: DefaultDayProps) {
  const colors = useColors();
  return (
    <DayCell
      {...props}
      look={{
        kind: 'working',
        fill: withAlpha(colors.accent, WORKING_FILL_ALPHA),
        // The pale accents of the builds would not read as small text on their own tint.
        number: readableOn(colors.accent, workingDayGround(colors)),
      }}
    />
  );
}
