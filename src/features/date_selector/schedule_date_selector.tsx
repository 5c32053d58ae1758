/*
 * Draws three tap areas for moving the schedule between days and keeps no day of its own. The
 * shown day comes in as `date` and each change leaves through `onChanged`, so the bar shows
 * another day once the parent passes it back. The outer areas hand over `date` shifted by one day,
 * while the middle one opens the month calendar as an overlay and hands over its answer.
 */
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { scheduleDateSelectorTitles } from './schedule_date_selector_titles';
import { showDateWithWorkingInfoSelector } from './ui/date_selector';
import './schedule_date_selector.css';

export interface ScheduleDateSelectorProps {
  /** The day the schedule shows. */
  readonly date: DateTime;
  /** The club whose work days the calendar marks; empty when no club is chosen. */
  readonly locationId: string;
  /** Receives the day to show next. */
  readonly onChanged: (date: DateTime) => void;
}

/**
 * The schedule's day bar, 56 high over the whole width: the day before at the start, the day
 * shown with the calendar under it in the middle, and the day after at the end.
 */
export function ScheduleDateSelector({ date, locationId, onChanged }: ScheduleDateSelectorProps) {
  const tr = useTr();
  const overlays = useOverlayContext();
  // One present moment serves both the relative word and the year check. With now on 31 Dec 2025
  // and `date` on 1 Jan 2026, the middle title starts with the word for tomorrow, and the date
  // below it includes the year because the years differ.
  const titles = scheduleDateSelectorTitles(date, DateTime.now(), tr, tr.$meta.locale);
  const icon = (name: string) => <AppIcon icon={name} className="schedule-date-selector-icon" />;
  const showDatePicker = async () => {
    // Waits until the sheet closes. Dismissal gives `undefined`, and the parent is then not
    // called, so the shown day stays. A tap on the day already shown still calls `onChanged`, with
    // a day built from year, month and day alone.
    const picked = await showDateWithWorkingInfoSelector(overlays, date, locationId);
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <div data-schedule-date-selector="" className="schedule-date-selector">
      <InkWell
        onTap={() => onChanged(date.plusDays(-1))}
        data-day-before=""
        className="schedule-date-selector-area"
      >
        <span className="schedule-date-selector-area-content schedule-date-selector-area-content--before">
          {icon(chevronBack)}
          <span className="schedule-date-selector-text schedule-date-selector-side">{titles.before}</span>
        </span>
      </InkWell>
      <InkWell
        onTap={() => void showDatePicker()}
        data-day-shown=""
        aria-haspopup="dialog"
        className="schedule-date-selector-area"
      >
        <span className="schedule-date-selector-area-content schedule-date-selector-area-content--shown">
          <span className="schedule-date-selector-texts">
            <span data-day-title="" className="schedule-date-selector-text schedule-date-selector-day">
              {titles.dayTitle}
            </span>
            <span data-date-title="" className="schedule-date-selector-text schedule-date-selector-date">
              {titles.dateTitle}
            </span>
          </span>
          {icon(caretDown)}
        </span>
      </InkWell>
      <InkWell
        onTap={() => onChanged(date.plusDays(1))}
        data-day-after=""
        className="schedule-date-selector-area"
      >
        <span className="schedule-date-selector-area-content schedule-date-selector-area-content--after">
          <span className="schedule-date-selector-text schedule-date-selector-side">{titles.after}</span>
          {icon(chevronForward)}
        </span>
      </InkWell>
    </div>
  );
}
