import type { Observable } from 'rxjs';
import type { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import type { ClientService } from '@/data/services/client_service';
import type { DictionaryService } from '@/data/services/dictionary_service';
import type { EmployeeService } from '@/data/services/employee_service';
import type { ScheduleService } from '@/data/services/schedule_service';
import { NoPlacesInTheClassException } from '@/domain/exception/no_places_in_the_class_exception';
import {
  VisitorActionException,
  type VisitorActionFailure,
} from '@/domain/exception/visitor_action_exception';
import { VisitorNotSavedException } from '@/domain/exception/visitor_not_saved_exception';
import { VisitorStatusChangingNotAllowedException } from '@/domain/exception/visitor_status_changing_not_allowed_exception';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { clipTime, type Date } from '@/project_utils/src/date/date';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile, LocationProfileUI } from '@/domain/models/employee/location_profile';
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import type { LocationRoom } from '@/domain/models/location/location_room';
import type { LocationService } from '@/domain/models/location/location_service';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import type { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import {
  VisitorAddedResult,
  VisitorVisitedResult,
  type VisitorActionResult,
} from '@/domain/models/visitor/visitor_action_result';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import { CreateScheduleUseCase } from '@/domain/use_cases/create_schedule_use_case';
import type { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { TemplateHelper } from '@/domain/use_cases/template_helper';
import { UpdateSchedulePropertiesUseCase } from '@/domain/use_cases/update_schedule_properties_use_case';
import { UpdateScheduleStatusUseCase } from '@/domain/use_cases/update_schedule_status_use_case';
import { UpdateScheduleVisitorsUseCase } from '@/domain/use_cases/update_schedule_visitors_use_case';
import { ValidateTemplateUseCase } from '@/domain/use_cases/validate_template_use_case';
import { Logger } from '@/internal/logger/app_logger';
import { DateTime, pad2 } from '@/project_utils/src/date/date_time';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import type { LocationHelper } from './location_helper';
import { LatestValueStream, type LatestEvent } from './latest_value_stream';

const alreadyAdded = new AppException({
  type: ErrorType.internal,
  code: ErrorCode.addingVisitorAlreadyAdded,
});
const alreadyVisited = new AppException({
  type: ErrorType.internal,
  code: ErrorCode.addingVisitorAlreadyVisited,
});
const addingNotAllowed = new AppException({
  type: ErrorType.internal,
  code: ErrorCode.addingVisitorNotAllowed,
});

function unspecified(args: { cause?: unknown; message?: string }): AppException {
  return new AppException({ type: ErrorType.unspecified, code: ErrorCode.unspecified, ...args });
}

function selectionMissing(message: string): AppException {
  return unspecified({
    cause: new AppException({ type: ErrorType.internal, code: ErrorCode.invalidParam, message }),
  });
}

/** "HH:mm" of a date-time's own fields. */
function timeOfDay(dateTime: DateTime): string {
  return pad2(dateTime.hour) + ':' + pad2(dateTime.minute);
}

/**
 * A count typed by the user: digits only, blanks around them allowed. A sign, a fraction, an
 * exponent or any other character makes it no count at all.
 */
function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** One part of a slot text ("07" of "07:45"); what is no number counts as 0. */
function slotPart(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** A visit mark as the server answered it, before anything is published. */
interface VisitMark {
  item: ScheduleItem;
  /** The pass write-off that failed after the mark itself succeeded. */
  writeOffFailure?: AppException;
}

/**
 * The training being edited, held as a stream that replays its latest template. Every change
 * reads the current template and publishes a changed copy; property changes stay here until
 * the training is saved, while visit marks go to the server at once and the template is then
 * rebuilt from the training the server holds.
 */
export class ScheduleTemplateRepository {
  constructor(
    private readonly scheduleService: ScheduleService,
    private readonly dictionaryService: DictionaryService,
    private readonly clientService: ClientService,
    private readonly employeeService: EmployeeService,
    private readonly locationHelper: LocationHelper,
    private readonly getClientByCode: Pick<GetClientByCodeUseCase, 'call'>,
    private readonly itemMapper: ScheduleItemMapper,
    private readonly templates: LatestValueStream<ScheduleTemplate> = new LatestValueStream(),
    private readonly logger: Logger = new Logger(),
  ) {}

  // The stream.

  /** The latest template (or the failure of loading one) first, then every later one. */
  observeTemplate(): Observable<ScheduleTemplate> {
    return this.templates.observe();
  }

  /** The same stream with its failures as events, so that a listener follows it past a failure. */
  observeTemplateEvents(): Observable<LatestEvent<ScheduleTemplate>> {
    return this.templates.observeEvents();
  }

  /** Fails while no template was ever published. */
  get currentTemplate(): ScheduleTemplate {
    return this.templates.value;
  }

  updateTemplate(template: ScheduleTemplate): void {
    this.templates.publish(template);
  }

  // Starting and rebuilding.

  /** Opens a saved training; a failure is published on the stream, never raised. */
  async createTemplateFromItem(locationId: string, id: string): Promise<void> {
    try {
      const item = await this.scheduleService.getSlot(locationId, id);
      const template = ScheduleTemplate.create(
        item.startDateTime,
        this.locationHelper.getCachedLocation(locationId),
        item.service.type,
        timeOfDay(item.startDateTime),
        {
          waitingClients: this.itemMapper.waitingClients(item),
          source: item,
          employee: item.trainers[0],
          assistant: item.assistants[0],
          cancellationReason: item.cancellationReason,
          service: item.service,
          room: item.room,
          comment: item.comment,
          status: item.status,
          sourceId: item.id,
          customCapacity: item.capacity,
          customDuration: item.durationMinutes,
          visitors: item.visitors.map((v) => ScheduleTemplateVisitor.fromVisitor(v)),
          clock: this.locationHelper,
        },
      );
      this.templates.publish(template);
    } catch (error) {
      this.templates.publishError(AppException.fromDynamic(error));
    }
  }

  /**
   * Publishes the template rebuilt from the server's copy of the training (read now when not
   * given): everything comes from the server except the club and the locally chosen assistant.
   */
  private async rebuild(template: ScheduleTemplate, fresh?: ScheduleItem): Promise<void> {
    const locationId = template.location?.id ?? '';
    const item = fresh ?? (await this.scheduleService.getSlot(locationId, template.sourceId));
    this.templates.publish(
      template.copyWith({
        location: this.locationHelper.getCachedLocation(locationId),
        source: item,
        sourceId: item.id,
        serviceType: item.service.type,
        status: item.status,
        cancellationReason: item.cancellationReason,
        employee: item.trainers[0],
        service: item.service,
        room: item.room,
        waitingClients: this.itemMapper.waitingClients(item),
        customCapacity: item.capacity,
        customTotalArrived: item.totalArrived,
        customDuration: item.durationMinutes,
        date: item.startDateTime,
        slotId: timeOfDay(item.startDateTime),
        comment: item.comment,
        visitors: ScheduleTemplate.inVisitorOrder(
          item.visitors.map((v) => ScheduleTemplateVisitor.fromVisitor(v)),
        ),
      }),
    );
  }

  // Property changes: local until the training is saved.

  async updateTemplateLocation(locationId: string): Promise<void> {
    this.publishChange((t) => t.changeLocation(this.locationHelper.getCachedLocation(locationId)));
  }

  async updateTemplateEmployee(employee: LocationProfile): Promise<void> {
    this.publishChange((t) => t.copyWith({ employee }));
  }

  async updateTemplateService(service: LocationService): Promise<void> {
    this.publishChange((t) => t.changeService(service));
  }

  async updateTemplateRoom(room: LocationRoom | undefined): Promise<void> {
    this.publishChange((t) => t.copyWith({ room }));
  }

  /** 0 gives the service's own duration back. */
  async updateTemplateDuration(minutes: number): Promise<void> {
    this.publishChange((t) => t.copyWith({ customDuration: minutes === 0 ? undefined : minutes }));
  }

  async updateTemplateComment(comment: string): Promise<void> {
    this.publishChange((t) => t.copyWith({ comment }));
  }

  /** A text that is no whole number clears the custom capacity; 0 is unlimited. */
  async updateTemplateCapacity(text: string): Promise<void> {
    this.publishChange((t) => t.copyWith({ customCapacity: wholeNumber(text) }));
  }

  async updateTemplateTotalArrived(text: string): Promise<void> {
    this.publishChange((t) => t.copyWith({ customTotalArrived: wholeNumber(text) }));
  }

  async updateTemplateCancelReason(reason: CancellationReason): Promise<void> {
    this.publishChange((t) =>
      t.copyWith({ status: ScheduleItemStatus.cancelled, cancellationReason: reason }),
    );
  }

  /** The start: the day's date with the slot's time of day. */
  async updateLocationTimeSlot(day: DateTime, slot: ScheduleTimeSlot): Promise<void> {
    const hours = slotPart(slot.value.slice(0, 2));
    const minutes = slotPart(slot.value.slice(3));
    const date = DateTime.local(day.year, day.month, day.day, hours, minutes);
    this.logger.d(`Time slot: day ${day}, slot ${slot.value} (${hours} h ${minutes} min) gives ${date}`);
    this.publishChange((t) => t.copyWith({ date, slotId: slot.value }));
  }

  async updateAssistant(assistant: LocationProfileUI | undefined): Promise<void> {
    this.updateTemplate(this.currentTemplate.copyWith({ assistant }));
  }

  private publishChange(change: (template: ScheduleTemplate) => ScheduleTemplate): void {
    this.templates.publish(change(this.currentTemplate));
  }

  // Selector options.

  async getTemplateServiceOptions(): Promise<LocationService[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    if (locationId === undefined) {
      throw new AppException({
        type: ErrorType.internal,
        code: ErrorCode.invalidParam,
        message: "Can't get services with locationId null",
      });
    }
    const page = await this.dictionaryService.findServicesDictionary(t.employeeId, locationId, t.serviceType);
    return [...page.items];
  }

  async getTemplateRoomOptions(): Promise<readonly LocationRoom[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    const employeeId = t.employeeId;
    if (locationId === undefined || !t.service || employeeId === undefined)
      throw selectionMissing('Location or service or employee is not selected');
    const page = await this.dictionaryService.findRoomsDictionary(employeeId, locationId, {
      service: t.service.id,
      slot: t.sourceId,
      duration: t.customDuration ?? t.service.duration,
      startDateTime: this.locationHelper.maybeToServerDateTime(t.startDateTime, locationId),
    });
    return page.items;
  }

  async getTemplateTimeSlotOptions(day: DateTime): Promise<ScheduleTimeSlot[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    const employeeId = t.employeeId;
    if (locationId === undefined || !t.service || employeeId === undefined)
      throw selectionMissing('Location, service, room, employee or duration is not set');
    const page = await this.dictionaryService.findSlotTimesDictionary(
      clipTime(day),
      t.customDuration ?? t.service.duration,
      employeeId,
      locationId,
      t.room?.id,
      t.service.id,
      t.sourceId,
    );
    return page.items.map((value) => ScheduleTimeSlot.of(value));
  }

  async getEmployeeWorkDays(startDate: Date, endDate: Date): Promise<readonly WorkDay[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    const employeeId = t.employeeId;
    if (locationId === undefined) throw AppException.invalidParam('Location id', null);
    if (employeeId === undefined) throw AppException.invalidParam('Employee id', null);
    const days = await this.employeeService.getEmployeeWorkDays(employeeId, startDate, endDate, locationId);
    return Object.freeze([...days]);
  }

  async getTemplateClientNomenclatureList(clientId: string): Promise<LocationNomenclature[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    if (locationId === undefined) throw AppException.invalidParam('locationId', 'null');
    if (!this.locationHelper.checkEmployeePermission(locationId, EmployeePermission.canSell)) return [];
    if (!t.service) throw AppException.invalidParam('serviceId', 'null');
    const page = await this.dictionaryService.findNomenclaturesDictionary(clientId, locationId, {
      service: t.service.id,
      startDateTime: this.locationHelper.maybeToServerDateTime(t.startDateTime, locationId),
    });
    return [...page.items];
  }

  async getTemplateClientBasisList(clientId: string): Promise<LocationBasis[]> {
    const t = this.currentTemplate;
    const locationId = t.location?.id;
    if (locationId === undefined) throw AppException.invalidParam('locationId', 'null');
    if (!t.service) throw AppException.invalidParam('serviceId', 'null');
    const page = await this.clientService.findClientBases(
      clientId,
      locationId,
      t.service.id,
      this.locationHelper.maybeToServerDateTime(t.startDateTime, locationId),
    );
    return [...page.items];
  }

  getWaitingClients(): readonly LocationClientLightweightUI[] {
    return this.currentTemplate.waitingClients;
  }

  // Saving.

  /** Creates the new training; the template stays as it is. */
  async createSchedule(): Promise<void> {
    await new CreateScheduleUseCase(this.scheduleService, this.logger).call(this.currentTemplate);
  }

  /**
   * Sends the differences of the saved training (status, visitors, properties, in this order)
   * and reads the training again, also when a request failed.
   */
  async updateSchedule(): Promise<void> {
    this.logger.i('Update the schedule');
    const template = this.currentTemplate;
    new ValidateTemplateUseCase(this.logger).call(template);
    const status = new UpdateScheduleStatusUseCase(this.scheduleService);
    const visitors = new UpdateScheduleVisitorsUseCase(this.scheduleService, this.logger);
    const properties = new UpdateSchedulePropertiesUseCase(this.scheduleService, this.logger);
    // What a later request needs is checked before the first one goes out, so that a save
    // never stops halfway for a reason known in advance.
    status.check(template);
    properties.check(template);
    let failure: { error: unknown } | undefined;
    try {
      await status.call(template);
      await visitors.call(template);
      await properties.call(template);
    } catch (error) {
      failure = { error };
    }
    await this.rebuild(template);
    if (failure) throw failure.error;
  }

  // Visitors and guests.

  async addClientToTemplate(client: LocationClientLightweightUI, comment?: string): Promise<void> {
    const t = this.currentTemplate;
    if (ScheduleTemplateRepository.addsAsGuest(t)) {
      this.addGuest(t, client);
      return;
    }
    const text = comment ?? '';
    const comments = text === '' ? [] : [new VisitorComment(VisitorCommentSource.employee, text)];
    const visitor = new ScheduleTemplateVisitor({
      source: Visitor.fromClient(client, comments),
      status: VisitorStatus.awaiting,
      comments,
      guests: [],
      local: true,
    });
    this.templates.publish(t.copyWith({ visitors: [...t.visitors, visitor] }));
  }

  /** In a split personal training that has its visitor, everyone else comes as a guest. */
  private static addsAsGuest(t: ScheduleTemplate): boolean {
    return (
      t.service?.type === LocationServiceType.personal && t.service.isSplit === true && t.visitors.length > 0
    );
  }

  private addGuest(t: ScheduleTemplate, client: LocationClientLightweightUI): void {
    const first = t.visitors[0];
    if (!first) return;
    const index = t.visitors.findIndex((v) => v.source.id === first.source.id);
    if (index < 0) return;
    const host = t.visitors[index];
    if (host.guests.some((g) => g.id === client.id)) return;
    const visitors = [...t.visitors];
    visitors[index] = host.copyWith({ guests: [...host.guests, client.light] });
    this.templates.publish(t.copyWith({ visitors }));
  }

  async updateTemplateVisitor(
    basis: LocationBasis | undefined,
    comment: VisitorComment | undefined,
    visitorId: string,
  ): Promise<void> {
    const t = this.currentTemplate;
    const index = t.visitors.findIndex((v) => v.source.id === visitorId);
    if (index < 0) {
      this.logger.w("Can't find visitor with " + visitorId + ' id');
      throw AppException.invalidParam('VisitorId', visitorId);
    }
    const visitor = t.visitors[index];
    const visitors = [...t.visitors];
    visitors[index] = visitor.copyWith({ basis, comments: comment ? [comment] : visitor.comments });
    this.templates.publish(t.copyWith({ visitors }));
  }

  async getTemplateVisitorInfo(visitorId: string): Promise<ScheduleTemplateVisitor> {
    const t = this.currentTemplate;
    if (!t.location) throw AppException.invalidParam('locationId', 'null');
    const visitor = t.visitors.find((v) => v.source.id === visitorId);
    if (!visitor) {
      this.logger.w("Can't find visitor with " + visitorId + ' id');
      throw AppException.invalidParam('VisitorId', visitorId);
    }
    return visitor;
  }

  /** Marks the visit on the server (writing the pass off when asked) and rebuilds from the answer. */
  async updateVisitor(visitorId: string, status: VisitorStatus, writeOff = false): Promise<void> {
    const template = this.currentTemplate;
    const mark = await this.markVisit(template, visitorId, status, writeOff);
    await this.rebuild(template, mark.item);
    if (mark.writeOffFailure) throw unspecified({ cause: mark.writeOffFailure });
  }

  private async markVisit(
    template: ScheduleTemplate,
    visitorId: string,
    status: VisitorStatus,
    writeOff: boolean,
  ): Promise<VisitMark> {
    const visitor = template.visitors.find((v) => v.source.id === visitorId);
    if (!visitor) throw AppException.invalidParam('VisitorId', visitorId);
    const bookingId = visitor.source.reserveId;
    if (bookingId === undefined) throw VisitorNotSavedException.instance;
    const location = template.location?.id ?? '';
    const item = await this.scheduleService.changeVisitor({
      location,
      visitStatus: status,
      ...TemplateHelper.payment(visitor.basis),
      slotId: template.sourceId,
      visitorId: bookingId,
    });
    if (!writeOff) return { item };
    try {
      await this.scheduleService.writeOffVisitorBasis(location, template.sourceId, bookingId);
    } catch (error) {
      return { item, writeOffFailure: AppException.fromDynamic(error) };
    }
    return { item: await this.scheduleService.getSlot(location, template.sourceId) };
  }

  /**
   * Marks several rows at once. The marks run together and publish nothing each; when all have
   * finished the template is rebuilt once from a fresh read, so it shows every mark whatever
   * order the answers came in. Failed rows are raised together, in the order they failed.
   */
  async batchUpdateVisitor(
    rows: readonly GuestOrVisitor[],
    status: VisitorStatus,
    writeOff = false,
  ): Promise<void> {
    const template = this.currentTemplate;
    if (template.visitors.some((v) => v.source.reserveId === undefined))
      throw VisitorNotSavedException.instance;
    const failures: VisitorActionFailure[] = [];
    const fail = (row: GuestOrVisitor, error: unknown): void => {
      const failure = AppException.fromDynamic(error) ?? new AppException();
      failures.push({ message: failure.message, person: row.person });
    };
    await Promise.all(
      rows.map(async (row) => {
        try {
          const mark = await this.markVisit(template, row.id, status, writeOff);
          if (mark.writeOffFailure) fail(row, mark.writeOffFailure);
        } catch (error) {
          fail(row, error);
        }
      }),
    );
    try {
      await this.rebuild(this.currentTemplate);
    } catch (error) {
      if (failures.length === 0) throw error;
      this.logger.w('The training could not be read again after a batch of visit marks', error);
    }
    if (failures.length > 0) throw unspecified({ cause: new VisitorActionException(failures) });
  }

  /** Removes a visitor (every one with the row's id) or else that guest, here only. */
  removeClientFromTemplate(row: GuestOrVisitor): void {
    const t = this.currentTemplate;
    if (t.visitors.length === 0) return;
    const id = row.id;
    if (t.visitors.some((v) => v.source.id === id)) {
      this.templates.publish(t.copyWith({ visitors: t.visitors.filter((v) => v.source.id !== id) }));
      return;
    }
    const index = t.visitors.findIndex((v) => v.guests.some((g) => g.id === id));
    if (index < 0) return;
    const visitors = [...t.visitors];
    visitors[index] = visitors[index].copyWith({ guests: visitors[index].guests.filter((g) => g.id !== id) });
    this.templates.publish(t.copyWith({ visitors }));
  }

  /** Reads the training again, after deletions sent by the editor. */
  async syncLocalWithRemote(): Promise<void> {
    await this.rebuild(this.currentTemplate);
  }

  getSavedVisitor(visitor: ScheduleTemplateVisitor): Visitor | undefined {
    return this.currentTemplate.source?.visitors.find((v) => v.id === visitor.source.id);
  }

  getSavedGuest(
    visitor: ScheduleTemplateVisitor,
    guest: LocationClientLightweightUI,
  ): LocationClientLightweightUI | undefined {
    return this.getSavedVisitor(visitor)?.guests.find((g) => g.id === guest.id);
  }

  // Card codes.

  /**
   * A scanned card: marks the visit of the client's booking, or adds the client to the
   * training (as a visitor, or as a guest where a split personal training has its visitor).
   */
  async updateTemplateClientByCardCode(code: string): Promise<VisitorActionResult> {
    const t = this.currentTemplate;
    const byCard = t.visitors.find((v) => v.hasCard(code));
    if (byCard) {
      if (!t.source) throw alreadyAdded;
      return this.markScanned(t, byCard);
    }
    const location = t.location;
    if (!location) throw AppException.invalidParam('Location', null);
    const client = await this.getClientByCode.call(code, location.id);
    const visitor = t.visitors.find((v) => v.source.id === client.id);
    const isGuest = t.visitors.some((v) => v.guests.some((g) => g.id === client.id));
    if (!t.source) {
      if (visitor || isGuest) throw alreadyAdded;
    } else {
      if (visitor) return this.markScanned(t, visitor);
      if (isGuest) throw addingNotAllowed;
    }
    // The client takes a place of the kind they are added as, and the training must take them.
    const asGuest = ScheduleTemplateRepository.addsAsGuest(t);
    if (!(asGuest ? t.isGuestsNotFull : t.isVisitorsNotFull)) throw NoPlacesInTheClassException.instance;
    if (t.source && !t.isEmployeeAllowed(EmployeePermission.canEdit)) throw addingNotAllowed;
    if (!(asGuest ? t.isAddingGuestAllowed : t.isAddingVisitorAllowed)) throw addingNotAllowed;
    await this.addClientToTemplate(client);
    return new VisitorAddedResult(client);
  }

  private async markScanned(
    t: ScheduleTemplate,
    visitor: ScheduleTemplateVisitor,
  ): Promise<VisitorActionResult> {
    if (visitor.status === VisitorStatus.visited) throw alreadyVisited;
    if (!t.isChangeVisitorStatusAllowed) throw VisitorStatusChangingNotAllowedException.instance;
    await this.updateVisitor(visitor.source.id, VisitorStatus.visited);
    return new VisitorVisitedResult(visitor.source.client);
  }
}
