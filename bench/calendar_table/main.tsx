// The rooms table of a busy day, rendered on demand for the benchmark (bench/calendar_table.ts).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/resources/theme/global.css';
import { memo, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Schedule } from '@/domain/models/schedule/schedule';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { AppLocale, loadTranslationTexts } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { AppThemeProvider } from '@/ui/resources/theme/app_theme_context';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import type { CalendarTable } from '@/ui/screens/schedule/models/schedule_views_content';
import { ScheduleDateSelector } from '@/features/date_selector/schedule_date_selector';

const ROOMS = 12;
const TRAININGS = 300;

/** 300 trainings of 30 to 90 minutes between 07:00 and 22:45, spread over 12 rooms (fixed seeds). */
function busyDay(day: number): unknown[] {
  let seed = 7 + day;
  // A 32-bit generator, its high bits taken: each product stays exact in a double, and the low
  // bits of such a generator repeat too soon to pick rooms with.
  const next = (n: number) => {
    seed = (seed * 1_664_525 + 1_013_904_223) >>> 0;
    return Math.floor((seed / 2 ** 32) * n);
  };
  return Array.from({ length: TRAININGS }, (_, i) => {
    const quarter = 28 + next(63); // 07:00 .. 22:30
    const hh = String(Math.floor(quarter / 4)).padStart(2, '0');
    const mm = String((quarter % 4) * 15).padStart(2, '0');
    const room = next(ROOMS);
    return {
      id: `t${i}`,
      locationId: 'club1',
      startDateTime: `2026-03-05T${hh}:${mm}:00`,
      duration: 30 + 15 * next(5),
      serviceTitle: `Training ${i}`,
      room: { id: `r${room}`, title: `Room ${String(room + 1).padStart(2, '0')}` },
      employeesWithIds: [{ id: `e${i % 9}`, title: `Trainer ${i % 9}` }],
      visitors: [],
    };
  });
}

/**
 * The table's code, loaded as a chunk of its own before the bench starts, as the schedule page
 * loads its own before the day's trainings come.
 */
const tableCode = import('./table_code');
type TableCode = Awaited<typeof tableCode>;
let code: TableCode;

const DAY = DateTime.local(2026, 3, 5);
const display = { showTrainers: true, selectedLocationId: 'club1', showAllLocations: false };
const shows: { show: (table: CalendarTable | undefined) => void } = { show: () => undefined };

/**
 * The schedule shows its day bar above the table before the day's trainings arrive; as on the
 * schedule page, the trainings' arrival leaves it as it is.
 */
const DayBar = memo(function DayBar() {
  return <ScheduleDateSelector date={DAY} locationId="club1" onChanged={ignore} />;
});

function ignore(): void {}

function Bench() {
  const [table, setTable] = useState<CalendarTable | undefined>(undefined);
  useLayoutEffect(() => {
    shows.show = setTable;
  }, []);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <DayBar />
      <div style={{ flex: 1, minHeight: 0 }}>
        {table ? (
          <code.ScheduleCalendarBlock
            table={table}
            view={code.ScheduleRoomsView.instance}
            display={display}
            onItemTap={() => undefined}
            onQuarterTap={() => undefined}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Takes a day's trainings as the server interface hands them to the schedule (read from the
 * answer; the reading is timed apart) and answers when the table is painted. The table of
 * another day shown before goes first, as the day pager gives each day a table of its own.
 */
async function renderTable(day = 0): Promise<{ paint: number; read: number; build: number; commit: number }> {
  flushSync(() => shows.show(undefined));
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const answer = JSON.stringify(busyDay(day));
  const reading = performance.now();
  // In start order, as the schedule repository hands a day's trainings over.
  const previews = (JSON.parse(answer) as unknown[])
    .map((json) => SchedulePreview.fromJson(json))
    .sort(Schedule.compareItems);
  const started = performance.now();
  // The frame after the commit has been drawn once the next task runs after its animation frame.
  // Asked for first, its task comes before those the table itself queues in that frame for the
  // work that follows the paint.
  const drawn = new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const table = new code.BuildCalendarUseCase().byRooms(previews);
  const built = performance.now();
  flushSync(() => shows.show(table));
  const committed = performance.now();
  await drawn;
  return {
    paint: performance.now() - started,
    read: started - reading,
    build: built - started,
    commit: committed - built,
  };
}

/** Scrolls the table across the whole day, one step a frame; answers the longest task seen. */
async function scrollAcrossTheDay(): Promise<number> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => tasks.push(e.duration)),
  );
  observer.observe({ type: 'longtask', buffered: false });
  const scroller = [
    ...document.querySelectorAll<HTMLElement>('[data-schedule-calendar], [data-schedule-calendar] *'),
  ].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  if (!scroller) throw new Error('no scrolling container in the table');
  const steps = 90;
  const step = (scroller.scrollHeight - scroller.clientHeight) / steps;
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    scroller.scrollTop = step * i;
    scroller.scrollLeft = ((scroller.scrollWidth - scroller.clientWidth) * i) / steps;
  }
  await new Promise((r) => setTimeout(r, 100));
  observer.disconnect();
  return Math.max(0, ...tasks);
}

async function main() {
  setupIonicReact({ mode: 'md' });
  code = await tableCode;
  await loadTranslationTexts([AppLocale.en]);
  LocaleSettings.instance.setLocale(AppLocale.en);
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <AppThemeProvider theme={FlavorResources.production().theme}>
        <IonApp>
          <Bench />
          <AppOverlayHost />
        </IonApp>
      </AppThemeProvider>
    </TranslationProvider>,
  );
  Object.assign(window, { renderTable, scrollAcrossTheDay, benchReady: true });
}

void main();
