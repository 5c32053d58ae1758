/*
 * Draws the day choice of the work-time screen: six weeks of tappable days and, under them, the
 * title of the chosen day. A tap sends the day to the bloc, which puts it in its state and starts
 * loading it; tiles and title read it back from there, so no component here keeps a chosen day of
 * its own. When the opener fixed the day, the weeks are left out and the title alone remains.
 */
import { memo } from 'react';
import { Date } from '@/project_utils/src/date/date';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { WorkTimeBloc } from '../work_time_bloc';
import { WorkTimeDateChanged } from '../work_time_event';
import './work_time_date_selector.css';

/** How many weeks the pager offers, the current one first. */
export const WORK_TIME_WEEKS = 6;

/** The seven days, Monday first, of the week `week` weeks after the one holding `today`. */
export function workTimeWeekDays(today: DateTime, week: number): readonly Date[] {
  // Weekdays count from 1 for Monday. For Wednesday the 14th and `week` 1 this gives 14 - 2 + 7 =
  // 19, and the row runs from 19 to 25. The number may drop below 1 or pass the month's end, so
  // both lines rely on `copyWith` to carry it into the neighbouring month.
  const monday = Date.from(today).copyWith({ day: today.day - (today.weekday - 1) + 7 * week });
  return Array.from({ length: 7 }, (_, i) => monday.copyWith({ day: monday.day + i }));
}

/**
 * An undefined day matches nothing, so no tile is marked before a day is in the state.
 */
const sameDay = (a: DateTime | undefined, b: DateTime | undefined) =>
  a !== undefined && b !== undefined && a.isSameDay(b);

/** The week pager unless the day is fixed, and the chosen day's title under it. */
export function WorkTimeDateSelector() {
  const bloc = useBloc(WorkTimeBloc);
  const isDateFixed = useBlocSelector(bloc, (s) => s.isDateFixed);
  return (
    <div data-work-time-date-selector="" className="work-time-date-selector">
      {!isDateFixed && <WorkTimeDatePager />}
      <WorkTimeDateTitle />
    </div>
  );
}

function WorkTimeDatePager() {
  const today = DateTime.now();
  return (
    <div data-work-time-pager="" className="work-time-pager">
      {Array.from({ length: WORK_TIME_WEEKS }, (_, week) => (
        <div key={week} data-work-time-week={week} className="work-time-pager__week">
          {workTimeWeekDays(today, week).map((day) => (
            <WorkTimeWeekdayTile key={day.toJson()} day={day} />
          ))}
        </div>
      ))}
    </div>
  );
}

const WorkTimeWeekdayTile = memo(function WorkTimeWeekdayTile({ day }: { readonly day: Date }) {
  const tr = useTr();
  const bloc = useBloc(WorkTimeBloc);
  // Only the tiles of the day left and of the day chosen draw again.
  const chosen = useBlocSelector(bloc, (s) => sameDay(s.date, day));
  return (
    <InkWell
      onTap={() => bloc.add(new WorkTimeDateChanged(day))}
      data-work-time-day={day.toJson()}
      aria-pressed={chosen}
      className="work-time-day"
    >
      <span className="work-time-day__weekday">{tr.weekdaysList[day.weekday - 1]}</span>
      <span data-chosen={chosen || undefined} className="work-time-day__number">
        {day.day}
      </span>
    </InkWell>
  );
});

function WorkTimeDateTitle() {
  const tr = useTr();
  // The bloc sets the date before it asks the server, so the title changes at the tap, not at the
  // answer.
  const date = useBlocSelector(useBloc(WorkTimeBloc), (s) => s.date);
  return (
    <AppCardContainer
      className="work-time-date-title"
      child={
        <h2 data-work-time-date="" className="work-time-date-title__text">
          {date === undefined ? tr.selectDate : formatSkeleton(date.fields, 'yMMMMd', tr.$meta.locale)}
        </h2>
      }
    />
  );
}
