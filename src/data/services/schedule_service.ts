/*
 * Reads and changes schedule slots over HTTP, along with the visitors, guests and assistants
 * nested below them. Each method maps its arguments to one request under /schedule/slot,
 * converting dates, statuses and lists to their text form first. Reads go through the inherited
 * `call` with a model reader. The writes use `run`, which drops the answer's body, except
 * `changeVisitor`, which returns the slot's item; after the others a caller needs `getSlot` or a
 * search to see the new state. No state is kept between calls.
 */
import { path } from '@/data/interceptors/query_serializer';
import { PaginatedIList } from '@/data/models/paginated_list';
import { AddSlotVisitorsBody } from '@/data/request_bodies/add_slot_visitors_body';
import { CreateSlotBody } from '@/data/request_bodies/create_slot_body';
import { dateTimeToJson } from '@/json/time_zone_converter';
import { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import {
  scheduleItemStatusToJson,
  type ScheduleItemStatus,
} from '@/domain/models/schedule/schedule_item_status';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import type { Visitor } from '@/domain/models/visitor/visitor';
import { visitorStatusToJson } from '@/domain/models/visitor/visitor_status';
import type {
  ScheduleRequests,
  SlotProperties,
  StartDateTime,
  VisitorChangeArgs,
  VisitorRequestArgs,
} from '@/domain/use_cases/schedule_requests';
import type { Paginating } from './client_service';
import { RestService } from './rest_service';

/**
 * The check is `instanceof`, so only a real `TimeZoneDateTime` instance uses its own `toJson`; a
 * plain object of the same shape would go to `dateTimeToJson`. This is why the class is imported
 * as a value and not as a type.
 */
function startText(value: StartDateTime): string {
  return value instanceof TimeZoneDateTime ? value.toJson() : dateTimeToJson(value);
}

/** The trainings of the schedule with their visitors, guests and assistant. */
export class ScheduleService extends RestService implements ScheduleRequests {
  /**
   * Each id list travels as one JSON text in a single query parameter: two employees a and b
   * become ["a","b"], and an empty list becomes [], not a missing parameter. Only the first 1000
   * trainings are requested.
   */
  findSlots(
    employees: readonly string[],
    endDateTime: TimeZoneDateTime,
    location: string | undefined,
    rooms: readonly string[],
    startDateTime: TimeZoneDateTime,
  ): Promise<PaginatedIList<SchedulePreview>> {
    return this.call(
      {
        method: 'GET',
        path: '/schedule/slot',
        query: {
          location,
          employees: JSON.stringify(employees),
          rooms: JSON.stringify(rooms),
          startDateTime: startDateTime.toJson(),
          endDateTime: endDateTime.toJson(),
          page: 1,
          pageSize: 1000,
        },
      },
      (json) => PaginatedIList.fromJson(json, SchedulePreview.fromJson, 'trainings'),
    );
  }

  /**
   * `count` and `pageSize` are separate values that both default to 3, so raising only the page
   * size still sends a count of 3. `paginating` comes last in the query and overrides any key it
   * shares with the others.
   */
  findNearestSlots(
    location: string,
    employee: string,
    count = 3,
    page = 1,
    pageSize = 3,
    paginating?: Paginating,
  ) {
    return this.call(
      {
        method: 'GET',
        path: '/schedule/slot/nearest',
        query: { location, employee, count, page, pageSize, ...paginating },
      },
      (json) => PaginatedIList.fromJson(json, SchedulePreview.fromJson, 'nearest trainings'),
    );
  }

  /**
   * The slot is named by the path, yet the location is still required and goes along in the query.
   */
  getSlot(location: string, slotId: string): Promise<ScheduleItem> {
    return this.call(
      { method: 'GET', path: path`/schedule/slot/${slotId}`, query: { location } },
      ScheduleItem.fromJson,
    );
  }

  /**
   * The slot's properties go in the query and only the visitors go in the body. Duration and
   * capacity are required here and cut to whole numbers toward zero, so 45.9 is sent as 45, not
   * rounded to 46.
   */
  createSchedule(
    props: SlotProperties & { capacity: number; duration: number },
    visitors: readonly Visitor[],
  ): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/schedule/slot',
      query: {
        location: props.location,
        service: props.service,
        startDateTime: startText(props.startDateTime),
        duration: Math.trunc(props.duration),
        capacity: Math.trunc(props.capacity),
        employee: props.employee,
        assistant: props.assistant,
        room: props.room,
        comment: props.comment,
      },
      body: new CreateSlotBody({ visitors }).toJson(),
    });
  }

  /**
   * Sends the properties in the query without a body, so visitors cannot be changed through this
   * call. Unlike in `createSchedule`, capacity and duration go out as given, without truncation.
   */
  updateSchedule(props: SlotProperties & { slotId: string; totalArrived?: number }): Promise<void> {
    return this.run({
      method: 'PATCH',
      path: path`/schedule/slot/${props.slotId}`,
      query: {
        location: props.location,
        service: props.service,
        startDateTime: startText(props.startDateTime),
        room: props.room,
        capacity: props.capacity,
        employee: props.employee,
        assistant: props.assistant,
        duration: props.duration,
        comment: props.comment,
        totalArrived: props.totalArrived,
      },
    });
  }

  /**
   * The reason is passed on whatever the status is; this method does not check that the two fit
   * together.
   */
  updateScheduleStatus(
    location: string,
    cancellationReason: string | undefined,
    slotId: string,
    status: ScheduleItemStatus,
  ): Promise<void> {
    return this.run({
      method: 'PUT',
      path: path`/schedule/slot/${slotId}/status`,
      query: { location, status: scheduleItemStatusToJson(status), cancellationReason },
    });
  }

  /**
   * The visitor is described in the query, while the guests who come along are in the body. Guests
   * of a visitor already in the slot go through `addScheduleGuest` instead.
   */
  addVisitorToScheduleItem(args: VisitorRequestArgs, guests: readonly string[]): Promise<void> {
    return this.run({
      method: 'POST',
      path: path`/schedule/slot/${args.slotId}/visitor`,
      query: {
        client: args.client,
        location: args.location,
        basis: args.basis,
        nomenclature: args.nomenclature,
        comment: args.comment,
      },
      body: new AddSlotVisitorsBody({ guests }).toJson(),
    });
  }

  /**
   * Addresses the visitor by `visitorId` within the slot, not by client, and returns the whole
   * schedule item, so no reload is needed to show the change.
   */
  changeVisitor(args: VisitorChangeArgs): Promise<ScheduleItem> {
    return this.call(
      {
        method: 'PATCH',
        path: path`/schedule/slot/${args.slotId}/visitor/${args.visitorId}`,
        query: {
          location: args.location,
          visitStatus: visitorStatusToJson(args.visitStatus),
          basis: args.basis,
          nomenclature: args.nomenclature,
          comment: args.comment,
        },
      },
      ScheduleItem.fromJson,
    );
  }

  /**
   * The optional reason is the first parameter, so a caller without one must pass undefined there.
   * All four arguments accept strings, and a wrong order still compiles.
   */
  removeVisitorFromScheduleItem(
    cancellationReason: string | undefined,
    location: string,
    slotId: string,
    visitorId: string,
  ): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: path`/schedule/slot/${slotId}/visitor/${visitorId}`,
      query: { location, cancellationReason },
    });
  }

  /**
   * Has no body and no basis argument: the slot and visitor in the path, plus the location, are
   * all that is sent.
   */
  writeOffVisitorBasis(location: string, slotId: string, visitorId: string): Promise<void> {
    return this.run({
      method: 'PUT',
      path: path`/schedule/slot/${slotId}/visitor/${visitorId}/basis`,
      query: { location },
    });
  }

  /**
   * The guest is attached to one visitor of the slot: `visitorId` names that visitor in the path,
   * and `client` names the person being added.
   */
  addScheduleGuest(client: string, location: string, slotId: string, visitorId: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: path`/schedule/slot/${slotId}/visitor/${visitorId}/guest`,
      query: { location, client },
    });
  }

  /**
   * `guestId` is the first parameter but the last path segment; the path runs from slot to visitor
   * to guest.
   */
  removeScheduleGuest(guestId: string, location: string, slotId: string, visitorId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: path`/schedule/slot/${slotId}/visitor/${visitorId}/guest/${guestId}`,
      query: { location },
    });
  }

  /**
   * Needs the assistant's id as well as the slot's, since both are path segments; an empty one is
   * refused before sending.
   */
  removeAssistant(assistantId: string, location: string, slotId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: path`/schedule/slot/${slotId}/assistant/${assistantId}`,
      query: { location },
    });
  }
}
