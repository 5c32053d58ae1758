/*
 * Turns an edited training template into a single creation request. The template is validated
 * first, then the three values the request cannot do without are checked, the visitors are reduced
 * to bookings, and everything goes to the service in one awaited call, whose failure reaches the
 * caller.
 */
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { Visitor } from '@/domain/models/visitor/visitor';
import { Logger } from '@/internal/logger/app_logger';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { ScheduleRequests } from './schedule_requests';
import { ValidateTemplateUseCase } from './validate_template_use_case';

/** Creates a new training, with its visitors, in one request. Nothing is read back. */
export class CreateScheduleUseCase {
  constructor(
    private readonly service: Pick<ScheduleRequests, 'createSchedule'>,
    private readonly logger: Logger = new Logger(),
  ) {}

  async call(template: ScheduleTemplate): Promise<void> {
    const t = template;
    new ValidateTemplateUseCase(this.logger).call(t);
    const location = t.location;
    const chosenService = t.service;
    const start = t.startDateTime;
    // These checks also narrow the optional values to defined ones for the code below.
    if (!location) throw AppException.invalidParam('locationId', null);
    if (!chosenService) throw AppException.invalidParam('serviceId', null);
    if (!start) throw AppException.invalidParam('startDateTime', null);
    // The edited status is not carried over: each rebuilt booking starts as awaiting, with an
    // empty client and just the id.
    const visitors = t.visitors.map((v) => Visitor.insert(v.source.id, v.basis, v.comments, v.guests));
    // With no custom duration and a service lasting 55, 55 is sent; an empty room id is left
    // undefined.
    await this.service.createSchedule(
      {
        location: location.id,
        service: chosenService.id,
        // The start is the club's wall clock: it goes with the club's offset, not the phone's.
        startDateTime: new TimeZoneDateTime(location.timezone, start),
        duration: t.customDuration ?? chosenService.duration ?? 0,
        capacity: t.capacity ?? 0,
        employee: t.employeeId,
        assistant: t.assistant?.id,
        room: t.room?.id || undefined,
        comment: t.comment,
      },
      visitors,
    );
  }
}
