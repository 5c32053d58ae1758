import type { Observable } from 'rxjs';
import type { PaginatedIList } from '@/data/models/paginated_list';
import { SetProfileWorkTimeBody } from '@/data/request_bodies/set_profile_work_time_body';
import type { EmployeeService } from '@/data/services/employee_service';
import type { LocationsService } from '@/data/services/locations_service';
import type { ScheduleService } from '@/data/services/schedule_service';
import { parseIso8601 } from '@/json/time_zone_converter';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { Date } from '@/project_utils/src/date/date';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { LocationRoom } from '@/domain/models/location/location_room';
import type { LocationService } from '@/domain/models/location/location_service';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { Schedule } from '@/domain/models/schedule/schedule';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import type { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import type { VisitorComment } from '@/domain/models/visitor/visitor_comment';
import type { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { WorkTime } from '@/domain/models/work_time/work_time';
import type { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { LatestEvent } from './latest_value_stream';
import type { LocationHelper } from './location_helper';
import type { ScheduleTemplateRepository } from './schedule_template_repository';

/** How long a day's trainings asked for ahead of their screen wait to be taken. */
export const PRELOADED_DAY_LIFETIME_MS = 10_000;

/** The device's clock in milliseconds (the domain's `Date` takes the global name here). */
const nowMs = () => globalThis.Date.now();

/** A day's trainings asked for ahead of the screen that shows them. */
interface PreloadedDay {
  readonly locationId: string;
  readonly date: DateTime;
  readonly startedAt: number;
  readonly answer: Promise<PaginatedIList<SchedulePreview>>;
}

/**
 * The schedule side of the server for the screens: the employee's clubs, a day's trainings,
 * the working hours of a day, and every operation on the training being edited, which it
 * passes on to the template repository unchanged.
 */
export class ScheduleRepository {
  private preloaded: PreloadedDay | undefined;

  constructor(
    private readonly templates: ScheduleTemplateRepository,
    private readonly scheduleService: ScheduleService,
    private readonly employeeService: EmployeeService,
    private readonly locationsService: LocationsService,
    private readonly locationHelper: LocationHelper,
  ) {}

  // Operations a state holder may keep and call later: bound to the template repository once.

  readonly updateAssistant = (assistant: Parameters<ScheduleTemplateRepository['updateAssistant']>[0]) =>
    this.templates.updateAssistant(assistant);
  readonly syncLocalWithRemote = () => this.templates.syncLocalWithRemote();
  readonly getSavedGuest = (visitor: ScheduleTemplateVisitor, guest: LocationClientLightweightUI) =>
    this.templates.getSavedGuest(visitor, guest);
  readonly getSavedVisitor = (visitor: ScheduleTemplateVisitor) => this.templates.getSavedVisitor(visitor);
  readonly removeClientFromTemplate = (
    row: Parameters<ScheduleTemplateRepository['removeClientFromTemplate']>[0],
  ) => this.templates.removeClientFromTemplate(row);
  readonly batchUpdateVisitor = (
    rows: Parameters<ScheduleTemplateRepository['batchUpdateVisitor']>[0],
    status: VisitorStatus,
    writeOff = false,
  ) => this.templates.batchUpdateVisitor(rows, status, writeOff);

  // Own operations.

  /** Loads the clubs and replaces the club cache. */
  getLocations(): Promise<readonly ClubLocation[]> {
    return this.locationsService.getLocations();
  }

  get locationsCache(): readonly ClubLocation[] {
    return this.locationsService.locations;
  }

  /**
   * Asks for a club's day of trainings, without a filter, ahead of the screen that will show it
   * (as the schedule tab is tapped, so that the request runs while the tab's page is built).
   * The next {@link loadSchedule} takes this answer when it asks for the same club and calendar
   * day without a filter within {@link PRELOADED_DAY_LIFETIME_MS}; any other drops it. So the
   * day is asked for once.
   */
  preloadSchedule(locationId: string, date: DateTime): void {
    const answer = this.findDay(locationId, date, [], []);
    // A failure is the taker's to show; one never taken is of no concern.
    answer.catch(() => undefined);
    this.preloaded = { locationId, date, startedAt: nowMs(), answer };
  }

  /** One day's trainings of a club, or of every club without one, from 00:00:00 to 23:59:59. */
  async loadSchedule(
    locationId: string | undefined,
    date: DateTime,
    roomIds: readonly string[],
    employeeIds: readonly string[],
  ): Promise<Schedule> {
    const preloaded = this.takePreloaded(locationId, date, roomIds, employeeIds);
    const page = await (preloaded ?? this.findDay(locationId, date, roomIds, employeeIds));
    return Schedule.sorted({
      date,
      items: page.items,
      locationId: locationId ?? this.locationsService.locations[0]?.id ?? '',
    });
  }

  /** The preloaded answer when it is the one asked for and still fresh; it is taken only once. */
  private takePreloaded(
    locationId: string | undefined,
    date: DateTime,
    roomIds: readonly string[],
    employeeIds: readonly string[],
  ): Promise<PaginatedIList<SchedulePreview>> | undefined {
    const preloaded = this.preloaded;
    this.preloaded = undefined;
    const taken =
      preloaded !== undefined &&
      preloaded.locationId === locationId &&
      preloaded.date.isSameDay(date) &&
      roomIds.length === 0 &&
      employeeIds.length === 0 &&
      nowMs() - preloaded.startedAt <= PRELOADED_DAY_LIFETIME_MS;
    return taken ? preloaded.answer : undefined;
  }

  private findDay(
    locationId: string | undefined,
    date: DateTime,
    roomIds: readonly string[],
    employeeIds: readonly string[],
  ): Promise<PaginatedIList<SchedulePreview>> {
    const start = Date.from(date);
    // The last second on the calendar: a day on which the clocks change is not 24 hours long.
    const end = start.withFields({ hour: 23, minute: 59, second: 59 });
    return this.scheduleService.findSlots(
      employeeIds,
      this.locationHelper.toServerDateTime(end, locationId),
      locationId,
      roomIds,
      this.locationHelper.toServerDateTime(start, locationId),
    );
  }

  async getEmployeeWorkTime(date: DateTime, employeeId: string, locationId: string): Promise<WorkTime> {
    const page = await this.employeeService.getProfileWorkTime(Date.from(date), employeeId, locationId);
    return WorkTime.fromUnits(page.items);
  }

  /** Stores the day's quarter hours (the caller gives all 96) and answers what the server holds. */
  async updateEmployeeWorkTime(
    date: DateTime,
    employeeId: string,
    locationId: string,
    units: readonly WorkTimeUnit[],
  ): Promise<WorkTime> {
    const page = await this.employeeService.setProfileWorkTime(
      Date.from(date),
      employeeId,
      locationId,
      new SetProfileWorkTimeBody({ schedule: units }),
    );
    return WorkTime.fromUnits(page.items);
  }

  /**
   * Starts editing a new training, replacing whatever was edited before; a client given (a
   * training started from the client's card) becomes its first visitor.
   */
  async createTemplateFromScratch(
    location: ClubLocation | undefined,
    date: string | undefined,
    serviceType: LocationServiceType,
    slot: string | undefined,
    client?: LocationClientLightweightUI,
    comment?: string,
  ): Promise<void> {
    let day: DateTime | undefined;
    try {
      day = date === undefined ? undefined : parseIso8601(date);
    } catch {
      day = undefined;
    }
    this.templates.updateTemplate(
      ScheduleTemplate.create(day, location, serviceType, slot, { clock: this.locationHelper }),
    );
    if (client) await this.templates.addClientToTemplate(client, comment);
  }

  // Passed on to the template repository.

  get currentTemplate(): ScheduleTemplate {
    return this.templates.currentTemplate;
  }

  observeScheduleTemplate(): Observable<ScheduleTemplate> {
    return this.templates.observeTemplate();
  }

  /** The template stream with its failures as events: a failed load is followed by later templates. */
  observeScheduleTemplateEvents(): Observable<LatestEvent<ScheduleTemplate>> {
    return this.templates.observeTemplateEvents();
  }

  createTemplateFromItem(locationId: string, id: string): Promise<void> {
    return this.templates.createTemplateFromItem(locationId, id);
  }

  updateTemplateLocation(locationId: string): Promise<void> {
    return this.templates.updateTemplateLocation(locationId);
  }

  updateTemplateEmployee(employee: LocationProfile): Promise<void> {
    return this.templates.updateTemplateEmployee(employee);
  }

  updateTemplateService(service: LocationService): Promise<void> {
    return this.templates.updateTemplateService(service);
  }

  updateTemplateRoom(room: LocationRoom | undefined): Promise<void> {
    return this.templates.updateTemplateRoom(room);
  }

  updateTemplateDuration(minutes: number): Promise<void> {
    return this.templates.updateTemplateDuration(minutes);
  }

  updateTemplateComment(comment: string): Promise<void> {
    return this.templates.updateTemplateComment(comment);
  }

  updateTemplateCapacity(text: string): Promise<void> {
    return this.templates.updateTemplateCapacity(text);
  }

  updateTemplateTotalArrived(text: string): Promise<void> {
    return this.templates.updateTemplateTotalArrived(text);
  }

  updateTemplateCancelReason(reason: CancellationReason): Promise<void> {
    return this.templates.updateTemplateCancelReason(reason);
  }

  updateLocationTimeSlot(day: DateTime, slot: ScheduleTimeSlot): Promise<void> {
    return this.templates.updateLocationTimeSlot(day, slot);
  }

  getTemplateServiceOptions() {
    return this.templates.getTemplateServiceOptions();
  }

  getTemplateRoomOptions() {
    return this.templates.getTemplateRoomOptions();
  }

  getTemplateTimeSlotOptions(day: DateTime) {
    return this.templates.getTemplateTimeSlotOptions(day);
  }

  getEmployeeWorkDays(startDate: Date, endDate: Date) {
    return this.templates.getEmployeeWorkDays(startDate, endDate);
  }

  getTemplateClientNomenclatureList(clientId: string) {
    return this.templates.getTemplateClientNomenclatureList(clientId);
  }

  getTemplateClientBasisList(clientId: string) {
    return this.templates.getTemplateClientBasisList(clientId);
  }

  createSchedule(): Promise<void> {
    return this.templates.createSchedule();
  }

  updateSchedule(): Promise<void> {
    return this.templates.updateSchedule();
  }

  addClientToTemplate(client: LocationClientLightweightUI, comment?: string): Promise<void> {
    return this.templates.addClientToTemplate(client, comment);
  }

  updateTemplateVisitor(
    basis: LocationBasis | undefined,
    comment: VisitorComment | undefined,
    visitorId: string,
  ): Promise<void> {
    return this.templates.updateTemplateVisitor(basis, comment, visitorId);
  }

  getTemplateVisitorInfo(visitorId: string) {
    return this.templates.getTemplateVisitorInfo(visitorId);
  }

  updateVisitor(visitorId: string, status: VisitorStatus, writeOff = false): Promise<void> {
    return this.templates.updateVisitor(visitorId, status, writeOff);
  }

  updateTemplateClientByCardCode(code: string) {
    return this.templates.updateTemplateClientByCardCode(code);
  }
}
