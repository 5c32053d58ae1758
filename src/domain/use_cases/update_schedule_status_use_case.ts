import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { ScheduleRequests } from './schedule_requests';

/** Sends the training's status (with the cancellation reason) when it differs from the saved one. */
export class UpdateScheduleStatusUseCase {
  constructor(private readonly service: Pick<ScheduleRequests, 'updateScheduleStatus'>) {}

  isNeeded(template: ScheduleTemplate): boolean {
    return template.status !== template.source?.status;
  }

  /** Fails as `call` would, before anything is sent. */
  check(template: ScheduleTemplate): void {
    if (!this.isNeeded(template)) return;
    if (template.location?.id === undefined) throw AppException.invalidParam('locationId', null);
    if (template.date === undefined) throw AppException.invalidParam('dateTime', null);
  }

  async call(template: ScheduleTemplate): Promise<void> {
    if (!this.isNeeded(template)) return;
    this.check(template);
    const t = template;
    // `isNeeded` holds, so the status is set (a saved training always has one).
    await this.service.updateScheduleStatus(t.location!.id, t.cancellationReason?.id, t.sourceId, t.status!);
  }
}
