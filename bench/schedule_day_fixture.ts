import { Schedule } from '@/domain/models/schedule/schedule';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';

/** A repeatable pseudo-random sequence, so every run lays out the same day. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

const DURATIONS = [5, 30, 45, 55, 60, 90];
const GAPS = [0, 0, 5, 10, 15, 40];
/** The club's three blocks of the day (minutes from midnight); the breaks between them are free. */
const BLOCKS: readonly (readonly [number, number])[] = [
  [7 * 60, 12 * 60],
  [12 * 60 + 30, 17 * 60],
  [17 * 60 + 30, 22 * 60],
];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The JSON of a busy club day: `count` trainings in about one room per 10 trainings, each room
 * running classes back to back from its own start within each of three blocks of the day. The
 * classes of all rooms overlap into one band per block, with empty bands in the breaks.
 */
export function dayJson(count: number, seed = 7): Record<string, unknown>[] {
  const next = random(seed);
  const rooms = Math.max(1, Math.ceil(count / 9));
  const items: Record<string, unknown>[] = [];
  for (let room = 0; room < rooms && items.length < count; room++) {
    for (const [blockStart, blockEnd] of BLOCKS) {
      let minute = blockStart + Math.floor(next() * 60);
      for (;;) {
        const duration = DURATIONS[Math.floor(next() * DURATIONS.length)];
        if (minute + Math.max(duration, 15) > blockEnd || items.length >= count) break;
        items.push(preview(items.length, room, minute, duration));
        minute += Math.max(duration, 15) + GAPS[Math.floor(next() * GAPS.length)];
      }
    }
  }
  return items;
}

function preview(i: number, room: number, minute: number, duration: number): Record<string, unknown> {
  return {
    id: `t${i}`,
    locationId: 'club1',
    locationTitle: 'Central',
    startDateTime: `2024-03-05T${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00+03:00`,
    duration,
    status: ['awaiting', 'processing', 'finished', 'cancelled'][i % 4],
    type: ['group', 'personal', 'rental'][i % 3],
    serviceTitle: `Service ${i % 37}`,
    roomTitle: `Room ${room}`,
    bookingCondition: 'basis_needed',
    guests: ['Guest A'],
    capacity: 20,
    capacityLeft: 7,
    employees: ['Anna', 'Boris'],
    visitors: ['Carl', 'Dina', 'Emil', 'Fay'],
    notPaid: false,
    bookingOpened: true,
    comment: 'Bring a mat',
    color: '#1E88E5',
    totalArrived: 3,
    employeesWithIds: [
      { id: 'e1', title: 'Anna' },
      { id: 'e2', title: 'Boris' },
    ],
    room: { id: `r${room}`, title: `Room ${room}` },
  };
}

/** The text of one page of the server's answer. */
export function pageText(count: number): string {
  return JSON.stringify({
    items: dayJson(count),
    itemsCount: count,
    pagesCount: 1,
    pageCurrent: 1,
    pageSize: 1000,
  });
}

/** The day as the schedule repository holds it: read and in order. */
export function sortedDay(count: number): readonly SchedulePreview[] {
  return Schedule.sorted({
    date: DateTime.local(2024, 3, 5),
    locationId: 'club1',
    items: dayJson(count).map((json) => SchedulePreview.fromJson(json)),
  }).items;
}
