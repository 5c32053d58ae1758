/*
 * Fetches the lists a club's forms choose from, such as rooms, services and slot times. The
 * methods share one shape: the arguments become a query, the common paging values are added, and
 * the answer goes through a paged-list reader with a reader for the single element. Each call
 * stands alone, with no order between them and nothing remembered. The label given to the list
 * reader names the kind of element being read.
 */
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import type { Date } from '@/project_utils/src/date/date';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { LocationRoom } from '@/domain/models/location/location_room';
import { LocationService } from '@/domain/models/location/location_service';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { RestService } from './rest_service';

/**
 * Spread after the other keys of a query, so these two values hold whatever comes before them. A
 * list longer than 1000 entries would not fit the one page requested.
 */
const ONE_PAGE = { page: 1, pageSize: 1000 } as const;

/**
 * Element reader for lists of bare strings, where there is no model with a fromJson. It checks the
 * type and not the format: "abc" passes, while the number 930 throws "Expected a time text, got
 * number" and null is reported as "object".
 */
function readText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError(`Expected a time text, got ${typeof json}`);
  return json;
}

/** The club's dictionaries, each asked for in one page. */
export class DictionaryService extends RestService {
  /**
   * `employee` comes first and may be undefined, so a caller without one still has to pass it
   * explicitly; the remaining narrowing values sit in `options`, which may be left out whole.
   */
  findRoomsDictionary(
    employee: string | undefined,
    location: string,
    options: { service?: string; startDateTime?: TimeZoneDateTime; duration?: number; slot?: string } = {},
  ): Promise<PaginatedIList<LocationRoom>> {
    return this.call(
      {
        method: 'GET',
        path: '/dictionary/room',
        query: {
          location,
          employee,
          service: options.service,
          startDateTime: options.startDateTime?.toJson(),
          duration: options.duration,
          slot: options.slot,
          ...ONE_PAGE,
        },
      },
      (json) => PaginatedIList.fromJson(json, LocationRoom.fromJson, 'rooms'),
    );
  }

  findCancellationReasonsDictionary(location: string): Promise<PaginatedIList<CancellationReason>> {
    return this.call(
      { method: 'GET', path: '/dictionary/cancellation-reason', query: { location, ...ONE_PAGE } },
      (json) => PaginatedIList.fromJson(json, CancellationReason.fromJson, 'cancellation reasons'),
    );
  }

  findServicesDictionary(
    employee: string | undefined,
    location: string,
    type?: LocationServiceType,
  ): Promise<PaginatedList<LocationService>> {
    return this.call(
      { method: 'GET', path: '/dictionary/service', query: { location, employee, type, ...ONE_PAGE } },
      (json) => PaginatedList.fromJson(json, LocationService.fromJson, 'services'),
    );
  }

  findNomenclaturesDictionary(
    client: string | undefined,
    location: string,
    options: { service?: string; startDateTime?: TimeZoneDateTime } = {},
  ): Promise<PaginatedList<LocationNomenclature>> {
    return this.call(
      {
        method: 'GET',
        path: '/dictionary/nomenclature',
        query: {
          location,
          service: options.service,
          client,
          startDateTime: options.startDateTime?.toJson(),
          ...ONE_PAGE,
        },
      },
      (json) => PaginatedList.fromJson(json, LocationNomenclature.fromJson, 'sellable items'),
    );
  }

  /**
   * `date` and `duration` are both required, unlike in the room search, while `room` must be
   * passed even if undefined. The entries stay plain strings, checked one by one by readText.
   */
  findSlotTimesDictionary(
    date: Date,
    duration: number,
    employee: string,
    location: string,
    room: string | undefined,
    service: string,
    slot?: string,
  ): Promise<PaginatedList<string>> {
    return this.call(
      {
        method: 'GET',
        path: '/dictionary/slot-times',
        query: { location, date: date.toJson(), service, employee, duration, slot, room, ...ONE_PAGE },
      },
      (json) => PaginatedList.fromJson(json, readText, 'slot times'),
    );
  }
}
