// Trainings of one day and a fake schedule repository whose answers the test releases.
import { Schedule } from '@/domain/models/schedule/schedule';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';

export interface TrainingPlan {
  id: string;
  /** "10:00" on 5 March 2024. */
  at?: string;
  title?: string;
  room?: [id: string, title: string];
  employees?: [id: string, title: string][];
  /** Names only, as older servers send the trainers. */
  trainerNames?: string[];
  visitors?: string[];
}

export function training(plan: TrainingPlan): SchedulePreview {
  return SchedulePreview.fromJson({
    id: plan.id,
    locationId: 'club1',
    startDateTime: `2024-03-05T${plan.at ?? '10:00'}:00`,
    duration: 60,
    serviceTitle: plan.title ?? `Training ${plan.id}`,
    room: plan.room && { id: plan.room[0], title: plan.room[1] },
    employeesWithIds: plan.employees?.map(([id, title]) => ({ id, title })),
    employees: plan.trainerNames,
    visitors: plan.visitors,
  });
}

export interface LoadCall {
  locationId: string | undefined;
  date: DateTime;
  roomIds: readonly string[];
  employeeIds: readonly string[];
  answer(items: readonly SchedulePreview[]): void;
  fail(error: unknown): void;
}

/** A schedule repository whose every load waits until the test answers or fails it. */
export class FakeScheduleRepository {
  readonly calls: LoadCall[] = [];

  loadSchedule = (
    locationId: string | undefined,
    date: DateTime,
    roomIds: readonly string[],
    employeeIds: readonly string[],
  ): Promise<Schedule> =>
    new Promise<Schedule>((resolve, reject) => {
      this.calls.push({
        locationId,
        date,
        roomIds,
        employeeIds,
        answer: (items) => resolve(Schedule.sorted({ date, items, locationId: locationId ?? '' })),
        fail: reject,
      });
    });

  get last(): LoadCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no load was asked for');
    return call;
  }
}
