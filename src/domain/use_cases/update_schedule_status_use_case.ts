import type { ScheduleService } from '@/data/services/schedule_service';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { AppException } from '@/project_utils/src/exception/app_exception';

/** Sends the training's status (with the cancellation reason) when it differs from the saved one. */
export class UpdateScheduleStatusUseCase {
  constructor(
    private readonly service: Pick<ScheduleService, 'updateScheduleStatus'>,
    private readonly template: ScheduleTemplate,
  ) {}

  get isNeeded(): boolean {
    return this.template.status !== this.template.source?.status;
  }

  /** Fails as `invoke` would, before anything is sent. */
  check(): void {
    if (!this.isNeeded) return;
    if (this.template.location?.id === undefined) throw AppException.invalidParam('locationId', null);
    if (this.template.date === undefined) throw AppException.invalidParam('dateTime', null);
  }

  async invoke(): Promise<void> {
    if (!this.isNeeded) return;
    this.check();
    const t = this.template;
    // `isNeeded` holds, so the status is set (a saved training always has one).
    await this.service.updateScheduleStatus(t.location!.id, t.cancellationReason?.id, t.sourceId, t.status!);
  }
}
