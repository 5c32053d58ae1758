import type { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';
import type { LocationClientLightweight } from '../client/location_client';
import { EmployeePermission } from '../employee/employee_permission';
import type { LocationProfileUI } from '../employee/location_profile';
import type { ClubLocation } from '../location/club_location';
import type { LocationRoom } from '../location/location_room';
import type { LocationService } from '../location/location_service';
import { LocationServiceType } from '../location/location_service_type';
import { ModelValue } from '../model_value';
import { VisitorStatus } from '../visitor/visitor_status';
import type { CancellationReason } from './cancellation_reason';
import { fieldsText } from './fields_text';
import type { ScheduleItem } from './schedule_item';
import { ScheduleItemStatus } from './schedule_item_status';
import { ScheduleTemplateFieldType } from './schedule_template_field_type';
import type { ScheduleTemplateVisitor } from './schedule_template_visitor';

/** The clocks the editing rules read: the club's (through the club cache) and the device's. */
export interface TemplateClock {
  /** The club's present wall-clock time, as a local date-time of the device. */
  getClubNowTime(locationId: string): DateTime;
  /** The device's present local time. */
  now(): DateTime;
}

/** How the assistant of the edited training differs from the saved one. */
export enum AssistantChange {
  add = 'add',
  update = 'update',
  remove = 'remove',
}

export interface ScheduleTemplateProps {
  /** The saved training being edited; absent while a new one is created. */
  source?: ScheduleItem;
  /** Empty for a new training. */
  sourceId: string;
  serviceType: LocationServiceType;
  /** The status to save; absent for a new training. */
  status?: ScheduleItemStatus;
  cancellationReason?: CancellationReason;
  /** The club; its `employee` is the signed-in employee with their rights there. */
  location?: ClubLocation;
  /** The trainer. */
  employee?: LocationProfileUI;
  assistant?: LocationProfileUI;
  service?: LocationService;
  room?: LocationRoom;
  waitingClients: readonly LocationClientLightweight[];
  /** 0 is unlimited. */
  customCapacity?: number;
  customTotalArrived?: number;
  /** Minutes. */
  customDuration?: number;
  /** The day; it may carry a time of day too, which `slotId` replaces. */
  date?: DateTime;
  /** The start time of day, "HH:mm". */
  slotId?: string;
  comment?: string;
  visitors: readonly ScheduleTemplateVisitor[];
  clock: TemplateClock;
}

export type ScheduleTemplateOptions = Partial<
  Pick<
    ScheduleTemplateProps,
    | 'assistant'
    | 'cancellationReason'
    | 'comment'
    | 'customCapacity'
    | 'customDuration'
    | 'employee'
    | 'room'
    | 'service'
    | 'source'
    | 'sourceId'
    | 'status'
    | 'visitors'
    | 'waitingClients'
  >
> & { clock: TemplateClock };

/** Text order by code units: upper case before lower case, no locale rules. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Whether deletion is allowed outright, depends on the kind of training, or is refused. */
type DeletionRule = 'yes' | 'open' | 'no';

/** The word for an unlimited capacity (the translation tables hold it). */
export interface UnlimitedCapacityText {
  readonly scheduleEditorCapacityNonConstrained: string;
}

/**
 * The editable copy of a training: everything the editor shows and may change, the saved
 * training it came from, and every rule on what the signed-in employee may do with it. Every
 * edit makes a new copy.
 */
/** Whether a template differs from its saved training, by template. */
const changedFromSource = new WeakMap<ScheduleTemplate, boolean>();

export class ScheduleTemplate extends ModelValue<ScheduleTemplateProps> {
  declare readonly source?: ScheduleItem;
  declare readonly sourceId: string;
  declare readonly serviceType: LocationServiceType;
  declare readonly status?: ScheduleItemStatus;
  declare readonly cancellationReason?: CancellationReason;
  declare readonly location?: ClubLocation;
  declare readonly employee?: LocationProfileUI;
  declare readonly assistant?: LocationProfileUI;
  declare readonly service?: LocationService;
  declare readonly room?: LocationRoom;
  declare readonly waitingClients: readonly LocationClientLightweight[];
  declare readonly customCapacity?: number;
  declare readonly customTotalArrived?: number;
  declare readonly customDuration?: number;
  declare readonly date?: DateTime;
  declare readonly slotId?: string;
  declare readonly comment?: string;
  declare readonly visitors: readonly ScheduleTemplateVisitor[];
  declare readonly clock: TemplateClock;

  /** A template; the visitors are put in the order of their clients' full names. */
  static create(
    date: DateTime | undefined,
    location: ClubLocation | undefined,
    serviceType: LocationServiceType,
    slotId: string | undefined,
    options: ScheduleTemplateOptions,
  ): ScheduleTemplate {
    const visitors = ScheduleTemplate.inVisitorOrder(options.visitors ?? []);
    return new ScheduleTemplate({
      source: options.source,
      sourceId: options.sourceId ?? '',
      serviceType,
      status: options.status,
      cancellationReason: options.cancellationReason,
      location,
      employee: options.employee,
      assistant: options.assistant,
      service: options.service,
      room: options.room,
      waitingClients: options.waitingClients ?? [],
      customCapacity: options.customCapacity,
      customTotalArrived: undefined,
      customDuration: options.customDuration,
      date,
      slotId,
      comment: options.comment,
      visitors,
      clock: options.clock,
    });
  }

  /** The visitors in the order a template keeps them: by their clients' full names. */
  static inVisitorOrder(visitors: readonly ScheduleTemplateVisitor[]): ScheduleTemplateVisitor[] {
    return [...visitors].sort((a, b) =>
      byCodeUnits(a.source.client.person.fullName, b.source.client.person.fullName),
    );
  }

  /** A copy for another club: what belongs to the old club (people, service, room) goes. */
  changeLocation(location: ClubLocation): ScheduleTemplate {
    return this.copyWith({
      location,
      employee: undefined,
      assistant: undefined,
      service: undefined,
      room: undefined,
      visitors: [],
    });
  }

  /**
   * A copy with another service: its room when it has exactly one, no assistant, and no passes,
   * which were chosen for the old service.
   */
  changeService(service: LocationService): ScheduleTemplate {
    return this.copyWith({
      service,
      room: service.rooms.length === 1 ? service.rooms[0] : undefined,
      assistant: undefined,
      visitors: this.visitors.map((v) => v.clearBasis()),
    });
  }

  // What the editor shows and the save sends.

  /** The capacity in force; 0 is unlimited, none when nothing gives one. */
  get capacity(): number | undefined {
    if (this.customCapacity !== undefined) return this.customCapacity;
    return this.capacityWithoutCustom;
  }

  /** The capacity that the service, the kind or the saved training gives. */
  get capacityWithoutCustom(): number | undefined {
    if (!this.service && this.serviceType === LocationServiceType.personal) return 1;
    if (this.service) return this.service.capacity;
    return this.source?.capacity;
  }

  /** The capacity as the editor shows it; an unlimited one in the words of the given translations. */
  selectedCapacity(translations: UnlimitedCapacityText): string | undefined {
    const capacity = this.capacity;
    if (capacity === undefined) return undefined;
    return capacity === 0 ? translations.scheduleEditorCapacityNonConstrained : String(capacity);
  }

  /** Minutes. */
  get selectedDuration(): number | undefined {
    return this.customDuration ?? this.service?.duration;
  }

  get dateString(): string | undefined {
    return this.date?.toLocal().toDateTitle();
  }

  /** The day with the start time of `slotId`; none without either. */
  get startDateTime(): DateTime | undefined {
    if (!this.date || this.slotId === undefined) return undefined;
    const match = /^(\d+):(\d+)$/.exec(this.slotId);
    if (!match) return undefined;
    return this.date.withFields({ hour: Number(match[1]), minute: Number(match[2]) });
  }

  /** The trainer; for a new training without one, the signed-in employee. */
  get effectiveEmployee(): LocationProfileUI | undefined {
    if (this.source || this.employee) return this.employee;
    return this.location?.employee;
  }

  get employeeId(): string | undefined {
    return this.effectiveEmployee?.id;
  }

  get visitorsCount(): number {
    return this.visitors.length;
  }

  get guestsCount(): number {
    return this.visitors.reduce((sum, v) => sum + v.guests.length, 0);
  }

  /** Places left; -1 without a capacity (and negative for an unlimited one). */
  get customCapacityLeft(): number {
    const capacity = this.capacity;
    return capacity === undefined ? -1 : capacity - this.visitorsCount;
  }

  get isStarted(): boolean {
    return this.date !== undefined && this.date.isBefore(this.clock.now());
  }

  /**
   * Whether saving would send anything; always for a new training. Worked out once per template
   * (templates never change), since every view of the editor asks it of each new one.
   */
  get isChangedFromSource(): boolean {
    let changed = changedFromSource.get(this);
    if (changed === undefined) {
      changed = this.differsFromSource();
      changedFromSource.set(this, changed);
    }
    return changed;
  }

  private differsFromSource(): boolean {
    const source = this.source;
    if (!source) return true;
    if (this.status !== source.status) return true;
    if (!deepEqual(this.cancellationReason, source.cancellationReason)) return true;
    if (this.service?.id !== source.service.id) return true;
    if (source.trainers[0]?.id !== this.employeeId) return true;
    if (source.durationMinutes !== (this.customDuration ?? this.service?.duration ?? source.durationMinutes))
      return true;
    if (source.capacity !== (this.capacity ?? source.capacity)) return true;
    if (source.totalArrived !== (this.customTotalArrived ?? source.totalArrived)) return true;
    if (source.room.id !== this.room?.id) return true;
    if (source.comment !== this.comment) return true;
    if (this.date !== undefined && !this.date.isAtSameMomentAs(source.startDateTime)) return true;
    if (this.hasVisitorsChanged) return true;
    return this.assistantChange !== undefined;
  }

  /** Whether a visitor was added, removed or changed against the saved training. */
  get hasVisitorsChanged(): boolean {
    const source = this.source;
    if (!source) return false;
    const saved = new Map(source.visitors.map((s) => [s.id, s]));
    const current = new Set(this.visitors.map((v) => v.source.id));
    if ([...saved.keys()].some((id) => !current.has(id))) return true;
    return this.visitors.some((v) => {
      const s = saved.get(v.source.id);
      if (!s) return true;
      if (v.status !== s.status) return true;
      if (v.basis?.id !== s.basis?.id) return true;
      if (!deepEqual(v.comments, s.comments)) return true;
      return (
        v.guests.length !== s.guests.length || v.guests.some((g) => !s.guests.some((x) => deepEqual(g, x)))
      );
    });
  }

  /** How the assistant changed against the saved training's first one; none when it did not. */
  get assistantChange(): AssistantChange | undefined {
    const saved = this.source?.assistants[0];
    const current = this.assistant;
    if (saved && !current) return AssistantChange.remove;
    if (saved && current) return deepEqual(saved, current) ? undefined : AssistantChange.update;
    if (!saved && current) return AssistantChange.add;
    return undefined;
  }

  // Editing rules: what the signed-in employee may change, add, mark or delete.

  isEmployeeAllowed(permission: EmployeePermission): boolean {
    return this.location?.employee.allowed(permission) ?? false;
  }

  get canChangeActivityData(): boolean {
    return this.isEmployeeAllowed(
      this.serviceType === LocationServiceType.personal
        ? EmployeePermission.canChangePersonalActivityData
        : EmployeePermission.canChangeGroupActivityData,
    );
  }

  get assistantAllowed(): boolean {
    return (
      this.isEmployeeAllowed(EmployeePermission.canSelectAssistant) &&
      (this.service?.assistantAllowed ?? false)
    );
  }

  get allowSetAnyStatusOnInitial(): boolean {
    return this.isEmployeeAllowed(EmployeePermission.enableStatusDidNotCome);
  }

  /** The mark the editor's "absent" action sets. */
  get notComeStatus(): VisitorStatus {
    return this.isEmployeeAllowed(EmployeePermission.enableStatusDidNotCome)
      ? VisitorStatus.notCome
      : VisitorStatus.awaiting;
  }

  /** Whether the club's present time lies within one calendar day before or after the saved start (bounds excluded). */
  get isEditableDateRange(): boolean {
    const locationId = this.location?.id;
    if (locationId === undefined || !this.source) return false;
    const start = this.source.startDateTime;
    const now = this.clock.getClubNowTime(locationId);
    return now.isAfter(start.plusDays(-1)) && now.isBefore(start.plusDays(1));
  }

  get isChangeVisitorStatusAllowed(): boolean {
    if (!this.source) return false;
    if (!this.isEmployeeAllowed(EmployeePermission.canMarkVisits)) return false;
    switch (this.source.status) {
      case ScheduleItemStatus.awaiting:
      case ScheduleItemStatus.processing:
        return true;
      case ScheduleItemStatus.finished:
        return this.isEditableDateRange;
      case ScheduleItemStatus.cancelled:
        return false;
    }
  }

  get isMarkNotComeAllowed(): boolean {
    return (
      this.source !== undefined &&
      this.source.status !== ScheduleItemStatus.cancelled &&
      this.isEmployeeAllowed(EmployeePermission.enableStatusDidNotCome)
    );
  }

  get isVisitorsNotFull(): boolean {
    const capacity = this.capacity;
    if (capacity === undefined) return false;
    return capacity === 0 || this.visitorsCount < capacity;
  }

  get isGuestsNotFull(): boolean {
    const service = this.service ?? this.source?.service;
    if (!service?.isSplit) return false;
    return this.guestsCount < service.guestCapacity;
  }

  get isNotFull(): boolean {
    return this.isVisitorsNotFull || this.isGuestsNotFull;
  }

  /** For a saved training: whether its status and the employee's rights let people be added. */
  private get savedTrainingTakesPeople(): boolean {
    const source = this.source;
    if (!source) return true;
    if (this.status === ScheduleItemStatus.cancelled) return false;
    switch (source.status) {
      case ScheduleItemStatus.cancelled:
        return false;
      case ScheduleItemStatus.finished:
        return this.isEmployeeAllowed(EmployeePermission.canAddClientToPastActivity);
      default:
        return this.isEmployeeAllowed(EmployeePermission.canEdit);
    }
  }

  get isAddingVisitorAllowed(): boolean {
    if (!this.service && this.serviceType !== LocationServiceType.personal) return false;
    return this.savedTrainingTakesPeople && this.isVisitorsNotFull;
  }

  get isAddingGuestAllowed(): boolean {
    if (!this.service) return false;
    return this.savedTrainingTakesPeople && this.isGuestsNotFull;
  }

  get isItAllowedToAddSomeone(): boolean {
    return this.isAddingVisitorAllowed || this.isAddingGuestAllowed;
  }

  get nfcAndQrButtonsAreActive(): boolean {
    return this.isAddingVisitorAllowed || this.isAddingGuestAllowed || this.isChangeVisitorStatusAllowed;
  }

  private get deletionRule(): DeletionRule {
    const source = this.source;
    if (!source) return 'yes';
    const closed =
      source.status === ScheduleItemStatus.finished || source.status === ScheduleItemStatus.cancelled;
    return !closed && this.isEmployeeAllowed(EmployeePermission.canEdit) ? 'open' : 'no';
  }

  /** The visitor of a personal training is not removed from a saved training. */
  get isVisitorDeletionAllowed(): boolean {
    const rule = this.deletionRule;
    return rule === 'yes' || (rule === 'open' && this.serviceType !== LocationServiceType.personal);
  }

  get isGuestDeletionAllowed(): boolean {
    return this.deletionRule !== 'no';
  }

  get isShowVisitorDetailsAllowed(): boolean {
    return this.serviceType !== LocationServiceType.rental && this.status !== ScheduleItemStatus.cancelled;
  }

  /** Whether the editor may open the field's selector or input. */
  isFieldEditable(field: ScheduleTemplateFieldType): boolean {
    if (this.serviceType === LocationServiceType.rental) return false;
    const status = this.status ?? this.source?.status;
    switch (status) {
      case undefined:
        return this.isFieldEditableWhenNew(field);
      case ScheduleItemStatus.awaiting:
        return this.isFieldEditableWhenAwaiting(field);
      case ScheduleItemStatus.processing:
      case ScheduleItemStatus.finished:
        return this.isFieldEditableWhenUnderway(field);
      case ScheduleItemStatus.cancelled:
        // Cancelled on the server: nothing is left to edit; cancelled here: only the reason.
        if (this.source?.status === ScheduleItemStatus.cancelled) return false;
        return field === ScheduleTemplateFieldType.cancelReason;
    }
  }

  private get isNotPersonalService(): boolean {
    return !this.service || this.service.type !== LocationServiceType.personal;
  }

  private isFieldEditableWhenNew(field: ScheduleTemplateFieldType): boolean {
    const F = ScheduleTemplateFieldType;
    switch (field) {
      case F.status:
      case F.cancelReason:
      case F.location:
      case F.comment:
        return true;
      case F.employee:
      case F.service:
        return this.location !== undefined;
      case F.room:
      case F.date:
      case F.time:
      case F.duration:
        return this.service !== undefined;
      case F.visitor:
      case F.waitingClient:
        return this.isItAllowedToAddSomeone;
      case F.guest:
        return this.isAddingGuestAllowed;
      case F.capacity:
        return this.isNotPersonalService;
      case F.totalArrived:
        return this.isEditableDateRange;
      case F.assistant:
        return this.assistantAllowed;
    }
  }

  private isFieldEditableWhenAwaiting(field: ScheduleTemplateFieldType): boolean {
    const F = ScheduleTemplateFieldType;
    switch (field) {
      case F.status:
      case F.comment:
        return this.isEmployeeAllowed(EmployeePermission.canEdit);
      case F.location:
        return false;
      case F.cancelReason:
      case F.employee:
      case F.service:
      case F.room:
      case F.date:
      case F.time:
      case F.duration:
      case F.guest:
      case F.waitingClient:
        return this.canChangeActivityData;
      case F.visitor:
        return true;
      case F.capacity:
        return this.canChangeActivityData && this.isNotPersonalService;
      case F.totalArrived:
        return this.isEditableDateRange;
      case F.assistant:
        return this.assistantAllowed;
    }
  }

  private isFieldEditableWhenUnderway(field: ScheduleTemplateFieldType): boolean {
    const F = ScheduleTemplateFieldType;
    switch (field) {
      case F.visitor:
        return true;
      case F.capacity:
        return this.canChangeActivityData && this.isEditableDateRange;
      case F.totalArrived:
        return this.isEditableDateRange;
      default:
        return false;
    }
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScheduleTemplate)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    // The clocks are services, not part of the value.
    return Object.keys(a).every((key) => key === 'clock' || deepEqual(a[key], b[key]));
  }

  override toString(): string {
    const fields = Object.entries(this).filter(([key]) => key !== 'clock');
    return fieldsText('ScheduleTemplate._def', fields);
  }
}
