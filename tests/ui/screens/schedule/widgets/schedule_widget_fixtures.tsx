import type { ReactNode } from 'react';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { CalendarTable } from '@/ui/screens/schedule/models/schedule_views_content';
import type { PreviewDisplay } from '@/ui/screens/schedule/widgets/preview_display';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { renderInForm, type BrowserView, type Form } from '../../../../support/browser_view';

/**
 * A training of 5 March 2024 in club1: "10:00+60" starts at 10:00 and lasts 60 minutes; the id
 * is the entry unless given.
 */
export function training(entry: string, extra: Record<string, unknown> = {}): SchedulePreview {
  const [time, minutes] = entry.split('+');
  return SchedulePreview.fromJson({
    id: entry,
    locationId: 'club1',
    startDateTime: `2024-03-05T${time}:00`,
    duration: Number(minutes),
    serviceTitle: `Class ${entry}`,
    ...extra,
  });
}

/** A table of titled columns, each laid out from its trainings (sorted by start first). */
export function table(...columns: [title: string | undefined, items: SchedulePreview[]][]): CalendarTable {
  return columns.map(([title, items]) => ({
    title,
    items: ScheduleCalendar.fromPreviewList(
      [...items].sort((a, b) => a.startDateTime.compareTo(b.startDateTime)),
    ),
  }));
}

export const oneClub: PreviewDisplay = {
  showTrainers: false,
  selectedLocationId: 'club1',
  showAllLocations: false,
};

/** Mounts `ui` in a form, in English unless told, with the application's overlay host, filling the screen. */
export function mountSchedule(form: Form, ui: ReactNode, locale = AppLocale.en): Promise<BrowserView> {
  return renderInForm(
    form,
    <>
      <AppOverlayHost />
      <div style={{ position: 'fixed', inset: 0 }}>{ui}</div>
    </>,
    { locale },
  );
}

/** A busy day: `perRoom` trainings in each of `rooms` rooms, many of them overlapping. */
export function busyDay(rooms: number, perRoom: number): CalendarTable {
  const columns: [string, SchedulePreview[]][] = [];
  for (let r = 0; r < rooms; r++) {
    const items: SchedulePreview[] = [];
    for (let i = 0; i < perRoom; i++) {
      const minutes = 8 * 60 + ((i * 37 + r * 11) % (14 * 60));
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      items.push(
        training(`${time}+${30 + ((i * 13) % 60)}`, {
          id: `r${r}-${i}`,
          type: i % 3 === 0 ? 'personal' : 'group',
          visitors: ['Ann', 'Bob'],
          capacity: 10,
          color: '#FF2196F3',
          roomTitle: `Room ${r}`,
        }),
      );
    }
    columns.push([`Room ${r}`, items]);
  }
  return table(...columns);
}
