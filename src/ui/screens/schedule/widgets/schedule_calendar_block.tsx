import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import type {
  ScheduleCalendarColumn,
  ScheduleCalendarSection,
} from '@/domain/models/schedule/schedule_calendar';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { HomeTab } from '@/ui/resources/i18n/home_tab';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import type { AppColors } from '@/ui/resources/theme/app_colors';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { MaterialProvider } from '@/ui/widgets/adaptive/material_provider';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { SERVICE_ICONS, serviceIcon } from '@/ui/widgets/schedule_preview/schedule_preview_icon';
import { composeVisitorsCountText } from '@/ui/widgets/schedule_preview/visitors_count_line';
import { readableOn, withAlpha } from '@/ui/widgets/uikit/readable_color';
import { ScheduleRoomsView, type ScheduleCalendarViews } from '../models/schedule_views';
import type { CalendarTable, CalendarTableEntry } from '../models/schedule_views_content';
import { ScheduleTableUtils } from '../schedule_table_utils';
import { CalendarBookmark } from './calendar_bookmark';
import { ScheduleCalendarSectionDetailsBottomSheet } from './schedule_calendar_section_details_bottom_sheet';
import { asOneLine, calendarItemLines } from './calendar_item_content_view_body';
import { showsLocation, type PreviewDisplay } from './preview_display';
import {
  CalendarGeometry,
  calendarColumnWidth,
  calendarItemHeight,
  calendarItemLineBudget,
  calendarViewWindow,
  calendarWindow,
  bandsOf,
  nextShownStep,
  type ShownBands,
  sameWindow,
  gridRowCount,
  legendLabels,
  quarterAt,
  timeTop,
} from './schedule_calendar_geometry';
import { afterNextFrame } from '@/project_utils/src/ui/after_next_frame';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';
import './schedule_calendar_block.css';

const { legendWidth, headerHeight, cellHeight, pxPerMinute } = CalendarGeometry;
/** The side of a cell's icon, as the `schedule-calendar-item-icon` rule sets it. */
const ICON_SIZE = 24;

export interface ScheduleCalendarBlockProps {
  /** The columns, in display order. */
  readonly table: CalendarTable;
  /** Which table it is; it only names a column without a title. */
  readonly view: ScheduleCalendarViews;
  /** Whether trainers and clubs are named in the cells. */
  readonly display: PreviewDisplay;
  /** A tap on a training (in a cell or in a section's sheet). */
  readonly onItemTap: (preview: SchedulePreview) => void;
  /**
   * A tap on a free quarter of the day, with its start ("09:15"; the last one is "24:00"). Without
   * it the free quarters ignore taps.
   */
  readonly onQuarterTap?: (time: string) => void;
}

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let screenCache: ScreenSize | undefined;
const screenListeners = new Set<() => void>();

/**
 * The size of the window, read once and then again on each resize only: reading it while a
 * render has changed the page would lay the page out there and then.
 */
function screenSize(): ScreenSize {
  if (screenCache === undefined) {
    screenCache = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => {
      const next = { width: window.innerWidth, height: window.innerHeight };
      if (next.width === screenCache?.width && next.height === screenCache.height) return;
      screenCache = next;
      screenListeners.forEach((listener) => listener());
    });
  }
  return screenCache;
}

function subscribeToScreen(onChange: () => void): () => void {
  screenListeners.add(onChange);
  return () => screenListeners.delete(onChange);
}

/** The width of the screen, followed as it changes. */
function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeToScreen,
    () => screenSize().width,
    () => 0,
  );
}

function titleOf(entry: CalendarTableEntry, view: ScheduleCalendarViews, tr: Translations): string {
  if (entry.title !== undefined) return entry.title;
  return view instanceof ScheduleRoomsView ? tr.schedule.roomNotSpecified : tr.schedule.employeeNotSpecified;
}

/**
 * One day as a table of columns (rooms or employees) over a time axis from the table's first hour
 * to midnight: the column heads stay on top and the time labels at the left while the table
 * scrolls both ways. The trainings lie in a layer of their own over tap strips of the free
 * quarters.
 */
export function ScheduleCalendarBlock({
  table,
  view,
  display,
  onItemTap,
  onQuarterTap,
}: ScheduleCalendarBlockProps) {
  const tr = useTr();
  const colors = useColors();
  const overlays = useOverlayContext();
  const screenWidth = useScreenWidth();
  const { showTrainers, selectedLocationId, showAllLocations } = display;

  const columns = useMemo<CalendarTable>(
    () =>
      table.length > 0 ? table : [{ items: ScheduleCalendar.fromPreviewList([]), title: tr.scheduleEmpty }],
    [table, tr],
  );
  const width = calendarColumnWidth(screenWidth, columns.length);
  const firstHour = ScheduleTableUtils.firstHour(columns);
  const rows = gridRowCount(firstHour);
  const gridHeight = rows * cellHeight;
  const gridWidth = width * columns.length;

  const scroller = useRef<HTMLDivElement>(null);
  // The first frame builds only the trainings in the view (which is no larger than the screen);
  // those near it follow once it is painted, and scrolling builds the others as they come.
  const [firstView] = useState(() =>
    calendarViewWindow({ left: 0, top: 0, ...screenSize() }, width, columns.length),
  );
  const [shown, setShown] = useState<ShownBands>(() => bandsOf(firstView, columns.length));
  const followed = useRef(false);
  // What is built, once committed.
  const built = useRef(shown);
  // The last window asked for: a scroll that stays inside it asks for nothing, so that it does not
  // restart the building of cells already under way.
  const requested = useRef(firstView);
  // What the view showed at the last scroll, heads and legend left out.
  const viewed = useRef(firstView);
  // Whether a step of building is on its way: the next one waits until it is painted.
  const stepping = useRef(false);
  const step = useCallback(() => {
    const next = nextShownStep(built.current, requested.current, viewed.current);
    stepping.current = next !== built.current;
    // Building cells yields to the frames: the table keeps scrolling while they come.
    if (stepping.current) startTransition(() => setShown(next));
  }, []);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const follow = () => {
      const view = {
        left: element.scrollLeft,
        top: element.scrollTop,
        width: element.clientWidth,
        height: element.clientHeight,
      };
      const next = calendarWindow(view, width, columns.length);
      viewed.current = calendarViewWindow(view, width, columns.length);
      if (sameWindow(requested.current, next)) return;
      requested.current = next;
      if (!stepping.current) step();
    };
    element.addEventListener('scroll', follow, { passive: true });
    // At the first mount the window widens once the first frame is painted: reading the sizes
    // here would lay the page out before its time, and the cells ahead are not seen yet.
    let firstSize = !followed.current;
    followed.current = true;
    const cancelFirst = firstSize ? afterNextFrame(follow) : undefined;
    if (!firstSize) follow();
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // Its first answer tells the size of that first frame.
            if (firstSize) firstSize = false;
            else follow();
          });
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', follow);
      resizes?.disconnect();
      cancelFirst?.();
    };
  }, [width, columns.length, step]);

  // Once a step is painted, the next one starts, until the window asked for is built.
  useEffect(() => {
    built.current = shown;
    if (!stepping.current) return;
    return afterNextFrame(step);
  }, [shown, step]);

  const tapItem = useLatestCallback(onItemTap);
  const openSection = useLatestCallback((section: ScheduleCalendarSection) => {
    const previews = section.columns
      .flatMap((column) => column.items)
      .sort((a, b) => a.startDateTime.compareTo(b.startDateTime));
    const display = { showTrainers, selectedLocationId, showAllLocations };
    showAppModalBottomSheet(overlays, () => (
      <ScheduleCalendarSectionDetailsBottomSheet
        start={section.start}
        previews={previews}
        showLocation={(preview) => showsLocation(preview, display)}
        showTrainers={showTrainers}
        onTap={tapItem}
      />
    ));
  });

  // The strips and the legend beside them find the tapped quarter from the height of the tap.
  const onStripTap = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (onQuarterTap === undefined) return;
      const top = event.currentTarget.getBoundingClientRect().top;
      const time = quarterAt(firstHour, event.clientY - top);
      if (time !== undefined) onQuarterTap(time);
    },
    [onQuarterTap, firstHour],
  );

  const titles = useMemo(() => columns.map((entry) => titleOf(entry, view, tr)), [columns, view, tr]);
  const legend = useMemo(() => {
    const labels = legendLabels(firstHour);
    return {
      hours: labels.filter((_, r) => r % 2 === 0).join('\n'),
      halves: labels.filter((_, r) => r % 2 === 1).join('\n'),
    };
  }, [firstHour]);
  const look = cellLookOf(tr, colors);
  const tappable = onQuarterTap === undefined ? '' : ' schedule-calendar-tappable';

  return (
    <div
      ref={scroller}
      // The table scrolls by the keyboard too.
      tabIndex={0}
      role="region"
      aria-label={tr.homeTabTitleMap({ tab: HomeTab.schedule })}
      className="schedule-calendar"
      data-schedule-calendar=""
      data-first-hour={firstHour}
      data-column-width={width}
    >
      <div
        className="schedule-calendar-table"
        // Its sizes, as those of its parts, follow the screen's width and the table's first hour.
        style={{ width: legendWidth + gridWidth, height: headerHeight + gridHeight }}
      >
        <div
          data-calendar-header=""
          className="schedule-calendar-header"
          style={{ width: legendWidth + gridWidth }}
        >
          <div className="schedule-calendar-corner" />
          <CalendarHeads titles={titles} width={width} />
        </div>
        <div
          data-calendar-body=""
          className="schedule-calendar-body"
          style={{ width: legendWidth + gridWidth, height: gridHeight }}
        >
          <div
            data-calendar-legend=""
            className={`schedule-calendar-legend${tappable}`}
            aria-hidden="true"
            onClick={onStripTap}
            style={{ height: gridHeight }}
          >
            <div className="schedule-calendar-dashes schedule-calendar-legend-dashes" />
            {/* The labels of the rows at :00 and at :30, each set one text of a line per hour. */}
            <div data-legend-labels="hours" className="schedule-calendar-legend-labels">
              {legend.hours}
            </div>
            <div data-legend-labels="halves" className="schedule-calendar-legend-labels">
              {legend.halves}
            </div>
          </div>
          <div
            data-calendar-grid=""
            className="schedule-calendar-dashes schedule-calendar-grid"
            style={{ width: gridWidth, height: gridHeight }}
          />
          <MaterialProvider>
            <div
              data-calendar-strips=""
              aria-hidden="true"
              onClick={onStripTap}
              className={`schedule-calendar-strips${tappable}`}
              style={{ width: legendWidth + gridWidth, height: gridHeight }}
            />
          </MaterialProvider>
          <div
            data-calendar-trainings=""
            className="schedule-calendar-trainings"
            style={
              {
                width: gridWidth,
                height: gridHeight,
                // The colours the cells shade from the theme's, set once for all of them.
                '--schedule-calendar-item-tint': look.tint,
                '--schedule-calendar-more-color': look.badgeColor,
              } as CSSProperties
            }
          >
            {columns.map((entry, i) => {
              const band = shown[i];
              return band === undefined ? null : (
                <CalendarColumnLayer
                  key={i}
                  index={i}
                  calendar={entry.items}
                  top={band.top}
                  bottom={band.bottom}
                  width={width}
                  height={gridHeight}
                  firstHour={firstHour}
                  showTrainers={showTrainers}
                  selectedLocationId={selectedLocationId}
                  showAllLocations={showAllLocations}
                  onItemTap={tapItem}
                  onBadgeTap={openSection}
                  look={look}
                />
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The column heads, in a row. */
const CalendarHeads = memo(function CalendarHeads({
  titles,
  width,
}: {
  readonly titles: readonly string[];
  readonly width: number;
}) {
  return titles.map((title, i) => (
    <div key={i} data-calendar-head={i} className="schedule-calendar-head" style={{ width }}>
      <CalendarBookmark title={title} />
    </div>
  ));
});

interface LayerProps {
  readonly width: number;
  readonly showTrainers: boolean;
  readonly selectedLocationId: string;
  readonly showAllLocations: boolean;
  readonly onItemTap: (preview: SchedulePreview) => void;
  readonly onBadgeTap: (section: ScheduleCalendarSection) => void;
  readonly look: CellLook;
}

/** The trainings of one column of the table, each band at its time. */
const CalendarColumnLayer = memo(function CalendarColumnLayer({
  index,
  calendar,
  firstHour,
  top,
  bottom,
  height,
  ...layer
}: LayerProps & {
  readonly index: number;
  /** The grid's height: a column is a box of its own, laid out and painted apart. */
  readonly height: number;
  readonly calendar: ScheduleCalendar;
  readonly firstHour: number;
  /** The band of heights to build, from the top of the grid. */
  readonly top: number;
  readonly bottom: number;
}) {
  return (
    <div
      data-calendar-column={index}
      className="schedule-calendar-column"
      style={{ left: index * layer.width, width: layer.width, height }}
    >
      {calendar.sections.map((section, s) => {
        if (section.columns.length === 0) return null;
        const sectionTop = timeTop(firstHour, section.start.hour, section.start.minute);
        const sectionBottom = sectionTop + pxPerMinute * section.durationMinutes;
        if (sectionBottom < top || sectionTop > bottom) return null;
        return (
          <SectionView
            key={s}
            section={section}
            top={sectionTop}
            // The part of the window inside the band, from its top.
            from={top - sectionTop}
            to={bottom - sectionTop}
            {...layer}
          />
        );
      })}
    </div>
  );
});

/** A band of overlapping trainings: up to two sub-columns side by side, the rest behind a badge. */
const SectionView = memo(function SectionView({
  section,
  top,
  from,
  to,
  ...layer
}: LayerProps & {
  readonly section: ScheduleCalendarSection;
  readonly top: number;
  /** The heights to build the trainings of, from the band's top: a long band is built in parts. */
  readonly from: number;
  readonly to: number;
}) {
  const shown = section.columns.slice(0, 2);
  const hidden = section.columns.slice(2).reduce((n, column) => n + column.items.length, 0);
  return (
    <div
      data-calendar-section={section.start.toTime()}
      className="schedule-calendar-section"
      style={{ top, width: layer.width, height: pxPerMinute * section.durationMinutes }}
    >
      {shown.map((column) => (
        <ColumnView
          key={column.index}
          column={column}
          sectionStart={section.start}
          from={from}
          to={to}
          {...layer}
        />
      ))}
      {hidden > 0 && (
        <button
          type="button"
          data-calendar-more=""
          className="schedule-calendar-more"
          aria-label={`+${hidden}, ${layer.look.tr.scheduleDialogTitle} ${section.start.toTime()}`}
          onClick={() => layer.onBadgeTap(section)}
        >
          {`+${hidden}`}
        </button>
      )}
    </div>
  );
});

/** One sub-column of a band: its trainings one under another, each at its start. */
function ColumnView({
  column,
  sectionStart,
  from,
  to,
  ...layer
}: LayerProps & { column: ScheduleCalendarColumn; sectionStart: DateTime; from: number; to: number }) {
  const cells: ReactNode[] = [];
  for (const preview of column.items) {
    const top = pxPerMinute * Math.trunc(preview.startDateTime.differenceMs(sectionStart) / 60_000);
    if (top > to) break;
    if (top + calendarItemHeight(preview.durationMinutes) < from) continue;
    cells.push(
      <CalendarItemView
        key={preview.id}
        preview={preview}
        top={top}
        showTrainers={layer.showTrainers}
        showLocation={showsLocation(preview, layer)}
        onTap={layer.onItemTap}
        look={layer.look}
      />,
    );
  }
  return (
    <div
      data-calendar-subcolumn={column.index}
      className="schedule-calendar-subcolumn"
      style={{ minHeight: pxPerMinute * column.durationMinutes }}
    >
      {cells}
    </div>
  );
}

/** What every cell reads from the theme and the texts: read once for the whole table. */
interface CellLook {
  readonly tr: Translations;
  /** The tint of a cancelled training. */
  readonly tint: string;
  /** The text colour of the badge of a band's hidden trainings: the accent, shaded to read. */
  readonly badgeColor: string;
}

/** The last look read, kept for the tables that follow it: each day's table is built anew. */
let lastLook: { tr: Translations; colors: AppColors; look: CellLook } | undefined;

function cellLookOf(tr: Translations, colors: AppColors): CellLook {
  if (lastLook?.tr === tr && lastLook.colors === colors) return lastLook.look;
  const look = readCellLook(tr, colors);
  lastLook = { tr, colors, look };
  return look;
}

function readCellLook(tr: Translations, colors: AppColors): CellLook {
  return {
    tr,
    tint: withAlpha(colors.inactive, 38).toCss(),
    badgeColor: readableOn(colors.accent, colors.background).toCss(),
  };
}

/**
 * An icon of the asset index as a mask image, its outlines drawn as the icon set draws them (as
 * the `inline-svg` rules do for the inline drawing).
 */
function iconMaskOf(image: SvgGenImage): string {
  const text = decodeURIComponent(image.icon.slice(image.icon.indexOf(',') + 1));
  const open = /<svg[^>]*>/.exec(text);
  const drawn =
    open === null
      ? text
      : text.slice(0, open.index + open[0].length) +
        '<style>svg{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>' +
        text.slice(open.index + open[0].length);
  return `data:image/svg+xml,${encodeURIComponent(drawn)}`;
}

const iconClasses = new Map<string, string>();
/** Kept so that the drawings stay decoded for the cells. */
const iconImages: HTMLImageElement[] = [];
let iconSheet: HTMLStyleElement | undefined;

/**
 * The class that draws an icon in a cell: one rule for each icon, so that a cell's style holds
 * no drawing to read. The rule is made, and the drawing decoded, on the icon's first use; once
 * decoded, the drawing becomes a bitmap (see {@link bitmapMaskOf}).
 */
function iconClassOf(image: SvgGenImage): string {
  let name = iconClasses.get(image.icon);
  if (name === undefined) {
    name = `schedule-calendar-icon-${iconClasses.size}`;
    iconClasses.set(image.icon, name);
    const url = iconMaskOf(image);
    if (iconSheet === undefined) {
      iconSheet = document.createElement('style');
      iconSheet.dataset.scheduleCalendarIcons = '';
      document.head.append(iconSheet);
    }
    const sheet = iconSheet;
    sheet.append(`.${name}{mask-image:url("${url}")}\n`);
    const picture = new Image();
    picture.src = url;
    iconImages.push(picture);
    const rule = name;
    if (typeof picture.decode === 'function') {
      picture.decode().then(
        () => {
          const bitmap = bitmapMaskOf(picture);
          if (bitmap === undefined) return;
          // The later rule wins over the drawing's; the bitmap is read before a cell needs it.
          sheet.append(`.${rule}{mask-image:url("${bitmap}")}\n`);
          const read = new Image();
          read.src = bitmap;
          iconImages.push(read);
        },
        // The drawing itself stays the mask.
        () => undefined,
      );
    }
  }
  return name;
}

/**
 * A decoded icon drawn once into a bitmap, as a PNG data URL, at the screen's density and at
 * least twice the icon's size: a cell paints through a bitmap mask in a fraction of the time a
 * drawing's mask takes, and a busy day paints hundreds of them. Undefined where no canvas draws.
 */
function bitmapMaskOf(picture: HTMLImageElement): string | undefined {
  const side = ICON_SIZE * Math.max(2, Math.ceil(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.drawImage(picture, 0, 0, side, side);
  try {
    return canvas.toDataURL('image/png');
  } catch {
    return undefined;
  }
}

// The drawings of the kinds of training are ready before the first table comes, not decoded
// while it is drawn.
if (typeof document !== 'undefined') SERVICE_ICONS.forEach(iconClassOf);

/**
 * The 24 px icon of a training's kind in the training's colour (the accent when it has none, as
 * the `schedule-calendar-item-icon` rule paints it): one box painted through the icon's drawing,
 * where an inline drawing would be a box for each of its outlines.
 */
function calendarIcon(preview: SchedulePreview): ReactNode {
  const image = serviceIcon(preview);
  return (
    <span
      aria-hidden="true"
      data-svg-icon={image.path}
      className={`schedule-calendar-item-icon ${iconClassOf(image)}`}
    />
  );
}

/**
 * A training's cell: a tile with its colour's bar at the left, tinted when it is cancelled, the
 * icon and as many text lines as its height holds. Laid out as the shared calendar body lays it
 * out, built here in one piece that reads no context: a busy day has hundreds of them.
 */
const CalendarItemView = memo(function CalendarItemView({
  preview,
  top,
  showTrainers,
  showLocation,
  onTap,
  look,
}: {
  readonly preview: SchedulePreview;
  readonly top: number;
  readonly showTrainers: boolean;
  readonly showLocation: boolean;
  readonly onTap: (preview: SchedulePreview) => void;
  readonly look: CellLook;
}) {
  const height = calendarItemHeight(preview.durationMinutes);
  const cancelled = preview.status === ScheduleItemStatus.cancelled;
  const budget = calendarItemLineBudget(height);
  const lines = calendarItemLines(look.tr, preview, showLocation, showTrainers);
  const withCount = preview.serviceType === LocationServiceType.group && budget > lines.length;
  const shown = lines.length > budget ? lines.slice(0, budget) : lines;
  return (
    <button
      type="button"
      data-calendar-item={preview.id}
      data-cancelled={cancelled}
      className="schedule-calendar-item"
      onClick={() => onTap(preview)}
      // Its place and length on the axis, and its training's colour (none without one).
      style={{ top, height, '--schedule-calendar-item-color': preview.color?.toCss() } as CSSProperties}
    >
      {calendarIcon(preview)}
      <div className="schedule-calendar-item-texts">
        {shown.length > 0 && (
          <div className="schedule-text-line schedule-calendar-item-title">{shown[0]}</div>
        )}
        {shown.length > 1 && (
          // The other lines as one text of a line each: every line is cut on its own.
          <div className="schedule-text-lines">{shown.slice(1).map(asOneLine).join('\n')}</div>
        )}
        {withCount && (
          <div data-visitors-count="" className="schedule-text-line schedule-calendar-item-count">
            {composeVisitorsCountText(look.tr, {
              capacity: preview.capacity,
              totalArrived: preview.totalArrived,
              status: preview.status,
              visitorsCount: preview.visitors.length,
            })}
          </div>
        )}
      </div>
    </button>
  );
});
