import { AppException } from '@/project_utils/src/exception/app_exception';
import { Logger } from '@/internal/logger/app_logger';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';

/** The log's word for an unlimited capacity: the log is read by developers, not in the user's language. */
const LOG_WORDS = { scheduleEditorCapacityNonConstrained: 'unlimited' };

/**
 * Checks, before a training is created or updated, that its template holds what the server
 * needs. The first failed check is raised as an `invalidParam` error whose details name the
 * failed {@link TemplateValidation}; nothing is sent or changed.
 */
export class ValidateTemplateUseCase {
  constructor(private readonly logger: Logger = new Logger()) {}

  call(template: ScheduleTemplate): void {
    const t = template;
    this.logger.d(
      `Validate template: ${t.capacity ?? null} ${t.customCapacity ?? null} ${t.capacityWithoutCustom ?? null} ${t.selectedCapacity(LOG_WORDS) ?? null}`,
    );
    const failure = this.firstFailure(t);
    if (failure) throw AppException.invalidParam(failure[0], failure[1] ?? null, failure[0]);
  }

  /** The failed check with the value that shows why, or none when the template passes. */
  private firstFailure(t: ScheduleTemplate): readonly [TemplateValidation, string | undefined] | undefined {
    if (!t.location) return [TemplateValidation.locationNotSet, undefined];
    if (t.employeeId === undefined)
      return [TemplateValidation.employeeNotSet, t.effectiveEmployee?.person.fullName];
    if (!t.service) return [TemplateValidation.serviceNotSet, undefined];
    if (t.capacity === undefined) return [TemplateValidation.capacityNotSet, undefined];
    if (t.slotId === undefined) return [TemplateValidation.timeSlotNotSet, undefined];
    if (t.serviceType === LocationServiceType.personal && t.visitors.length === 0)
      return [TemplateValidation.visitorNotSet, ''];
    if (t.service.bookingType === LocationServiceBookingType.basisNeeded) {
      // Only visitors added here are checked: the saved ones were booked on the server already.
      const unpaid = t.visitors.find((v) => v.local === true && !v.basis);
      if (unpaid) return [TemplateValidation.visitorWithoutBasis, unpaid.name];
    }
    return undefined;
  }
}
