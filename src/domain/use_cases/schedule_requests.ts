import type { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import type { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import type { Visitor } from '@/domain/models/visitor/visitor';
import type { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** The start of a training as sent: a club date-time, or a plain one with the device's offset. */
export type StartDateTime = TimeZoneDateTime | DateTime;

/** A training's basic properties as they are sent. */
export interface SlotProperties {
  assistant?: string;
  capacity?: number;
  comment?: string;
  duration?: number;
  employee?: string;
  location: string;
  room?: string;
  service: string;
  startDateTime: StartDateTime;
}

/** A visitor's booking as it is sent: the client, how it is paid and the comment. */
export interface VisitorRequestArgs {
  basis?: string;
  client: string;
  comment?: string;
  location: string;
  nomenclature?: string;
  slotId: string;
}

/** A change of a booked visitor: its status, how it is paid and the comment. */
export interface VisitorChangeArgs {
  basis?: string;
  comment?: string;
  location: string;
  nomenclature?: string;
  slotId: string;
  visitStatus: VisitorStatus;
  visitorId: string;
}

/**
 * The server's training requests that the editor's use cases send; the data layer's schedule
 * service answers them. Guests and assistants are named by client id, visitors by booking id.
 */
export interface ScheduleRequests {
  /** Creates a training with its visitors. */
  createSchedule(
    props: SlotProperties & { capacity: number; duration: number },
    visitors: readonly Visitor[],
  ): Promise<void>;
  updateSchedule(props: SlotProperties & { slotId: string; totalArrived?: number }): Promise<void>;
  updateScheduleStatus(
    location: string,
    cancellationReason: string | undefined,
    slotId: string,
    status: ScheduleItemStatus,
  ): Promise<void>;
  removeAssistant(assistantId: string, location: string, slotId: string): Promise<void>;
  /** Books a visitor together with the guests (client ids) they bring. */
  addVisitorToScheduleItem(args: VisitorRequestArgs, guests: readonly string[]): Promise<void>;
  changeVisitor(args: VisitorChangeArgs): Promise<ScheduleItem>;
  addScheduleGuest(client: string, location: string, slotId: string, visitorId: string): Promise<void>;
  removeScheduleGuest(guestId: string, location: string, slotId: string, visitorId: string): Promise<void>;
}
