import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { Logger } from '@/internal/logger/app_logger';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { ScheduleRequests } from './schedule_requests';
import { TemplateHelper } from './template_helper';

/**
 * Sends every basic property of a saved training in one request when any of them changed,
 * together with the removal of the assistant when it was taken off.
 */
export class UpdateSchedulePropertiesUseCase {
  constructor(
    private readonly service: Pick<ScheduleRequests, 'updateSchedule' | 'removeAssistant'>,
    private readonly logger: Logger = new Logger(),
  ) {}

  /** Fails as `call` would before its requests, so that a save can stop before it starts. */
  check(template: ScheduleTemplate): void {
    if (TemplateHelper.changedBasicFields(template).length === 0) return;
    // The server takes no property update without a room.
    if (!template.room?.id) throw AppException.invalidParam('roomId', null);
  }

  async call(template: ScheduleTemplate): Promise<void> {
    const t = template;
    const changed = TemplateHelper.changedBasicFields(t);
    this.logger.d('Changes in basic fields: [' + changed.join(', ') + ']');
    if (changed.length === 0) return;
    this.check(t);
    const source = t.source!;
    const start = t.date ?? source.startDateTime;
    const requests: Promise<void>[] = [
      this.service.updateSchedule({
        slotId: t.sourceId,
        location: t.location?.id ?? '',
        service: t.service?.id ?? '',
        // The start is the club's wall clock: it goes with the club's offset, not the phone's.
        startDateTime: new TimeZoneDateTime(t.location?.timezone, start),
        room: t.room!.id,
        capacity: t.capacity,
        employee: t.employeeId,
        assistant: t.assistant?.id,
        duration: t.customDuration ?? t.service?.duration,
        comment: t.comment,
        totalArrived: t.customTotalArrived ?? source.totalArrived,
      }),
    ];
    if (TemplateHelper.needDeleteAssistant(t)) {
      requests.push(
        this.service.removeAssistant(source.assistants[0]?.id ?? '', t.location?.id ?? '', t.sourceId),
      );
    }
    const results = await Promise.allSettled(requests);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
