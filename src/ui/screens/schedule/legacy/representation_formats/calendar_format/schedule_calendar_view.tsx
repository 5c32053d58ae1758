import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { ScheduleCalendar, ScheduleCalendarSection } from '@/domain/models/schedule/schedule_calendar';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { readableOn, withAlpha } from '@/ui/widgets/uikit/readable_color';
import type { PreviewDisplay } from '../../../widgets/preview_display';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';
import { followScrollView } from '@/project_utils/src/ui/follow_scroll_view';
import type { ScheduleFromDateScenarioCubit } from '../../bloc/schedule_from_date_scenario_cubit';
import { EmptyScheduleView } from '../../widgets/empty_schedule_view';
import {
  CalendarFormatGeometry,
  CalendarFormatLog,
  busySections,
  calendarBand,
  meetsBand,
  type CalendarBand,
  calendarAreaHeight,
  calendarDebugLog,
  sectionPreviews,
  sectionTop,
} from './calendar_format_geometry';
import { ScheduleCalendarGridView } from './schedule_calendar_grid_view';
import { ScheduleCalendarSectionDetailsBottomSheet } from '../../../widgets/schedule_calendar_section_details_bottom_sheet';
import { ScheduleCalendarSectionView } from './schedule_calendar_section_view';
import './schedule_calendar_view.css';

const { pxPerMinute } = CalendarFormatGeometry;
/** The cancelled overlay: 15 % opaque. */
const CANCELLED_ALPHA = 38;

export interface ScheduleCalendarViewProps {
  /** The day of the page that shows the calendar. */
  readonly date: DateTime;
  /** The day's trainings laid out in sections (the schedule state's `calendar`). */
  readonly calendar: ScheduleCalendar;
  /** Whether the schedule shows the trainings of all clubs (the schedule state). */
  readonly showAllLocations: boolean;
  /** The home page's selected club by position; below 0 when none is selected. */
  readonly selectedLocationIndex: number;
  /** The home page's selected club; empty when none is. */
  readonly selectedLocationId: string;
  /** Whether the employee is a master trainer in the selected club: trainers are named. */
  readonly isMasterTrainer: boolean;
  /** Whether the employee may create trainings: only then do taps on free quarters count. */
  readonly showCreateScheduleButtons: boolean;
  /** Takes the quarter tapped on the grid. */
  readonly scenario: ScheduleFromDateScenarioCubit;
  /** Opens a training tapped in the calendar or in a section's sheet. */
  readonly onOpenTraining: (preview: SchedulePreview) => void;
}

/**
 * The day's calendar: one time grid from the calendar's first hour to midnight, two pixels a
 * minute, with the bands of trainings at their times; the empty card above it when the day has
 * none. Taps on the free quarters choose the time of a new training.
 */
export function ScheduleCalendarView({
  calendar,
  showAllLocations,
  selectedLocationIndex,
  selectedLocationId,
  isMasterTrainer,
  showCreateScheduleButtons,
  scenario,
  onOpenTraining,
}: ScheduleCalendarViewProps) {
  const tr = useTr();
  const colors = useColors();
  const overlays = useOverlayContext();
  // The colours the trainings' boxes shade from the theme's, for all of them.
  const shades = useMemo(
    () => ({
      // White on the flavor's accent reads only on a deeper shade of it.
      '--legacy-calendar-more-ground': readableOn(colors.accent, colors.onAccent).toCss(),
      '--legacy-calendar-item-tint': withAlpha(colors.inactive, CANCELLED_ALPHA).toCss(),
    }),
    [colors],
  );
  const { sections, firstHour } = useMemo(() => {
    const busy = busySections(calendar.sections);
    const hour = calendar.firstHour;
    calendarDebugLog(CalendarFormatLog.calendar(busy.length, hour));
    return { sections: busy, firstHour: hour };
  }, [calendar]);
  const display = useMemo<PreviewDisplay>(
    () => ({ showTrainers: isMasterTrainer, selectedLocationId, showAllLocations }),
    [isMasterTrainer, selectedLocationId, showAllLocations],
  );

  const openTraining = useLatestCallback(onOpenTraining);
  const openSection = useLatestCallback((section: ScheduleCalendarSection) => {
    // Read when the sheet opens: the rows name the club only while no club is selected at home.
    const showLocation = selectedLocationIndex < 0;
    const showTrainers = isMasterTrainer;
    const previews = sectionPreviews(section);
    showAppModalBottomSheet(overlays, () => (
      <ScheduleCalendarSectionDetailsBottomSheet
        start={section.start}
        previews={previews}
        showLocation={(preview) => showLocation && preview.locationTitle !== ''}
        showTrainers={showTrainers}
        onTap={openTraining}
      />
    ));
  });
  // Only the trainings in the view and near it are built; scrolling builds the others as they come.
  const scroller = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState<CalendarBand>(() => calendarBand(0, window.innerHeight));
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const follow = () => {
      const next = calendarBand(element.scrollTop, element.clientHeight);
      setBand((current) => (current.top === next.top && current.bottom === next.bottom ? current : next));
    };
    follow();
    return followScrollView(element, follow);
  }, []);

  const chooseQuarter = useLatestCallback((label: string) => scenario.scenarioActivated(label));

  return (
    <div data-legacy-calendar="" className="legacy-calendar">
      {sections.length === 0 && <EmptyScheduleView />}
      {/* Scrolled by the keyboard too, also on a day without trainings to focus. */}
      <div
        ref={scroller}
        data-calendar-scroll=""
        // The scroller that a pull-to-refresh around the calendar watches (Ionic's custom scroll host).
        className="legacy-calendar-scroll ion-content-scroll-host"
        tabIndex={0}
        role="region"
        aria-label={tr.homeTabTitleMap({ tab: HomeTab.schedule })}
      >
        <div className="legacy-calendar-content">
          <div
            data-calendar-area=""
            className="legacy-calendar-area"
            style={{ height: calendarAreaHeight(firstHour), ...shades } as CSSProperties}
          >
            <ScheduleCalendarGridView
              firstHour={firstHour}
              onQuarterTap={showCreateScheduleButtons ? chooseQuarter : undefined}
            />
            {sections.map((section) => {
              const top = sectionTop(firstHour, section.start);
              if (!meetsBand(band, top, top + pxPerMinute * section.durationMinutes)) return null;
              return (
                <ScheduleCalendarSectionView
                  key={section.start.microsecondsSinceEpoch}
                  section={section}
                  top={top}
                  band={band}
                  display={display}
                  onItemTap={openTraining}
                  onMoreTap={openSection}
                />
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
