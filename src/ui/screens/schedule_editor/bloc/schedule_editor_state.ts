import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate, UnlimitedCapacityText } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import {
  TaskProgress,
  taskProgressStatusToString as progressText,
} from '@/project_utils/src/bloc/task_progress';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { NfcState } from '../models/nfc_state';

/** The life of the editor. */
export enum ScheduleEditorStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
  /** The pages close on it; nothing follows. */
  finish = 'finish',
}

/** The texts a field's value is told in. */
export interface FieldValueTexts extends UnlimitedCapacityText {
  scheduleItemStatusTitleMap(args: { status: ScheduleItemStatus }): string;
}

/**
 * The fields the pages show for a template, in display order. Without a template (before the
 * first one came) the fields of a new training without club.
 */
export function visibleFieldsOf(t: ScheduleTemplate | undefined): readonly F[] {
  const fields: F[] = [];
  const group = t?.serviceType === LocationServiceType.group;
  if (t?.source) fields.push(F.status);
  if (t?.status === ScheduleItemStatus.cancelled) fields.push(F.cancelReason);
  fields.push(F.location);
  if (t?.isEmployeeAllowed(EmployeePermission.masterEmployee)) fields.push(F.employee);
  if (t?.assistantAllowed) fields.push(F.assistant);
  fields.push(F.service, F.duration, F.time, F.room);
  if (group) fields.push(F.capacity);
  if (
    group &&
    t.isEmployeeAllowed(EmployeePermission.canChangeTotalArrived) &&
    t.source !== undefined &&
    t.isStarted
  )
    fields.push(F.totalArrived);
  fields.push(F.comment);
  if (t?.location && (t.isAddingVisitorAllowed || t.visitors.length > 0)) fields.push(F.visitor);
  if (t !== undefined && t.waitingClients.length > 0) fields.push(F.waitingClient);
  return Object.freeze(fields);
}

const CLIENT_FIELDS: ReadonlySet<F> = new Set([F.visitor, F.guest, F.waitingClient]);

export interface ScheduleEditorStateFields {
  status: ScheduleEditorStatus;
  /** Why opening failed. */
  statusError: AppException;
  /** Saving, creating, cancelling. */
  saveProgress: TaskProgress;
  /** The lookup of a scanned code. */
  qrProgress: TaskProgress;
  /** Setting the visit status of one visitor or of several. */
  visitorStatusProgress: TaskProgress;
  /** The training being edited; none until the first template came. */
  template: ScheduleTemplate | undefined;
  nfcState: NfcState;
}

const sameTemplate = (a: ScheduleTemplate | undefined, b: ScheduleTemplate | undefined): boolean =>
  a === b || (a !== undefined && a.equals(b));

/** What the training pages show: the template, the visible fields and what is running. */
export class ScheduleEditorState implements Readonly<ScheduleEditorStateFields> {
  readonly status: ScheduleEditorStatus;
  readonly statusError: AppException;
  readonly saveProgress: TaskProgress;
  readonly qrProgress: TaskProgress;
  readonly visitorStatusProgress: TaskProgress;
  readonly template: ScheduleTemplate | undefined;
  readonly nfcState: NfcState;
  /** The fields of {@link template} the pages show, in display order. */
  readonly visibleFields: readonly F[];

  /** The state of a new editor: the only one whose visible fields are empty. */
  static readonly initial = new ScheduleEditorState(
    {
      status: ScheduleEditorStatus.loading,
      statusError: new AppException(),
      saveProgress: TaskProgress.idle,
      qrProgress: TaskProgress.idle,
      visitorStatusProgress: TaskProgress.idle,
      template: undefined,
      nfcState: NfcState.notActivated,
    },
    Object.freeze([]),
  );

  private constructor(fields: ScheduleEditorStateFields, visibleFields: readonly F[]) {
    this.status = fields.status;
    this.statusError = fields.statusError;
    this.saveProgress = fields.saveProgress;
    this.qrProgress = fields.qrProgress;
    this.visitorStatusProgress = fields.visitorStatusProgress;
    this.template = fields.template;
    this.nfcState = fields.nfcState;
    this.visibleFields = visibleFields;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; its visible fields follow its template. */
  copyWith(change: Partial<ScheduleEditorStateFields>): ScheduleEditorState {
    const fields: ScheduleEditorStateFields = {
      status: change.status ?? this.status,
      statusError: change.statusError ?? this.statusError,
      saveProgress: change.saveProgress ?? this.saveProgress,
      qrProgress: change.qrProgress ?? this.qrProgress,
      visitorStatusProgress: change.visitorStatusProgress ?? this.visitorStatusProgress,
      template: 'template' in change ? change.template : this.template,
      nfcState: change.nfcState ?? this.nfcState,
    };
    return new ScheduleEditorState(fields, visibleFieldsOf(fields.template));
  }

  /** Something runs that the pages wait for (a scanned code's lookup does not count). */
  get isLoading(): boolean {
    return (
      this.saveProgress.isProgress ||
      this.status === ScheduleEditorStatus.loading ||
      this.visitorStatusProgress.isProgress
    );
  }

  /** The visible fields without the visitors, guests and waiting list, in the same order. */
  get notClientFields(): readonly F[] {
    return Object.freeze(this.visibleFields.filter((f) => !CLIENT_FIELDS.has(f)));
  }

  /** Whether the pages' title differs: saved or new, or another kind of training. */
  isScreenTitleChanged(other: ScheduleEditorState): boolean {
    return (
      (this.template?.source !== undefined) !== (other.template?.source !== undefined) ||
      this.template?.serviceType !== other.template?.serviceType
    );
  }

  /** The text a field shows; null when its value is missing. */
  getFieldValue(field: F, texts: FieldValueTexts): string | null {
    const t = this.template;
    switch (field) {
      case F.status:
        return t?.status === undefined ? null : texts.scheduleItemStatusTitleMap({ status: t.status });
      case F.cancelReason:
        return t?.cancellationReason?.title ?? null;
      case F.location:
        return t?.location?.title ?? null;
      case F.employee:
        return t?.effectiveEmployee?.person.fullName ?? null;
      case F.service:
        return t?.service?.title ?? null;
      case F.room:
        return t?.room?.title ?? null;
      case F.date:
        return t?.dateString ?? null;
      case F.time:
        return t?.date !== undefined && t.slotId !== undefined ? `${t.dateString} ${t.slotId}` : null;
      case F.duration: {
        const minutes = t?.selectedDuration;
        return minutes === undefined ? null : String(minutes);
      }
      case F.comment:
        return t?.comment ?? null;
      case F.capacity:
        return t?.selectedCapacity(texts) ?? null;
      case F.totalArrived:
        return String(t?.customTotalArrived ?? t?.source?.totalArrived ?? -1);
      case F.assistant:
        return t?.assistant?.person.fullName ?? null;
      case F.visitor:
      case F.guest:
      case F.waitingClient:
        return '';
    }
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ScheduleEditorState &&
      this.status === other.status &&
      this.statusError.equals(other.statusError) &&
      this.saveProgress.equals(other.saveProgress) &&
      this.qrProgress.equals(other.qrProgress) &&
      this.visitorStatusProgress.equals(other.visitorStatusProgress) &&
      sameTemplate(this.template, other.template) &&
      this.nfcState.equals(other.nfcState) &&
      this.visibleFields.length === other.visibleFields.length &&
      this.visibleFields.every((f, i) => f === other.visibleFields[i])
    );
  }

  toString(): string {
    return (
      `ScheduleEditorState(status: ScheduleEditorStatus.${this.status}, statusError: ${this.statusError.message}, ` +
      `saveProgress: ${progressText(this.saveProgress.status)}, qrProgress: ${progressText(this.qrProgress.status)}, ` +
      `visitorStatusProgress: ${progressText(this.visitorStatusProgress.status)}, ` +
      `template: ${String(this.template ?? null)}, ` +
      `${String(this.nfcState)}, visibleFields: [${this.visibleFields.join(', ')}])`
    );
  }
}
