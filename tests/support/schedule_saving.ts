// A recording schedule service and a saved training, to save as the template repository does.
import type { ScheduleService } from '@/data/services/schedule_service';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { ClubLocation, LocationTimezone } from '@/domain/models/location/club_location';
import { LocationRoom } from '@/domain/models/location/location_room';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { UpdateSchedulePropertiesUseCase } from '@/domain/use_cases/update_schedule_properties_use_case';
import { UpdateScheduleStatusUseCase } from '@/domain/use_cases/update_schedule_status_use_case';
import { UpdateScheduleVisitorsUseCase } from '@/domain/use_cases/update_schedule_visitors_use_case';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { P, club, item, savedTemplate, savedVisitor } from '../domain/schedule/fixtures';

export type Call = { name: string; args: unknown[] };

export function recording(fail: (call: Call) => boolean = () => false) {
  const calls: Call[] = [];
  const service = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        async (...args: unknown[]) => {
          const call = { name, args };
          calls.push(call);
          if (fail(call)) throw new AppException({ message: `${name} refused` });
          return undefined;
        },
    },
  ) as ScheduleService;
  return { service, calls };
}

export const quiet = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));
export const moscow: ClubLocation = club([P.canEdit]).copyWith({
  timezone: new LocationTimezone({ name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800 }),
});
export const room = new LocationRoom({ id: 'r1', title: 'Hall' });
export const guest = (id: string) => LocationClientLightweight.fromJson({ id, person: { fullName: id } });
export const pass = savedVisitor('x', { basis: { id: 'b1', type: 'membership', status: 'active' } }).basis!;

export async function saveSaved(t: ScheduleTemplate, fail?: (call: Call) => boolean) {
  const { service, calls } = recording(fail);
  let failure: unknown;
  try {
    await new UpdateScheduleStatusUseCase(service).call(t);
    await new UpdateScheduleVisitorsUseCase(service, quiet).call(t);
    await new UpdateSchedulePropertiesUseCase(service, quiet).call(t);
  } catch (e) {
    failure = e;
  }
  return { calls, failure };
}

/** A saved training with a room, an assistant and a visitor with two comments and two guests. */
export const source = item({
  room: { id: 'r1', title: 'Hall' },
  assistants: [{ id: 'a1', person: { fullName: 'Assistant' } }],
  visitors: [
    {
      id: 'b-v1',
      client: { id: 'v1', person: { fullName: 'Vera' } },
      visitStatus: 'awaiting',
      paymentStatus: 'confirmed',
      comments: [
        { author: 'client', text: 'late' },
        { author: 'employee', text: 'old' },
      ],
      guests: [
        { id: 'g1', person: { fullName: 'g1' } },
        { id: 'g2', person: { fullName: 'g2' } },
      ],
    },
  ],
});
export const base = () => savedTemplate(source, moscow).copyWith({ room });
export const editVisitor = (t: ScheduleTemplate, change: Partial<ScheduleTemplateVisitor>) =>
  t.copyWith({ visitors: [t.visitors[0].copyWith(change)] });
