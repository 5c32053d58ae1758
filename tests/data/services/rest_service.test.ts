// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { SortingDirection } from '@/domain/models/employee/sorting_direction';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import { restServices, type Services } from '../../support/rest_services';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Called once for the file; each test then passes a callback that supplies the server's answer and
 * gets the services together with the list of requests seen.
 */
const services = restServices(server);

/**
 * An empty result page, used as the answer to every operation in the table because the tests look
 * at the request and not at the result.
 */
const page = { items: [], itemsCount: 0, pagesCount: 0, pageCurrent: 1, pageSize: 1000 };
/**
 * The clock reading and the offset are separate parts: 10:00 with +03:00 is expected on the wire
 * as 2026-12-21T10:00:00+03:00, so the offset is not taken from the zone of the machine.
 */
const at = new TimeZoneDateTime({ offset: '+03:00' }, DateTime.local(2026, 12, 21, 10, 0));

/**
 * Title, call, method, encoded path, query and, for some, a body. The query is a list of pairs and
 * not an object, so the order of the parameters and any repeated key are compared too.
 */
type Case = [string, (s: Services) => Promise<unknown>, string, string, [string, string][], unknown?];

const day = new Date(2026, 12, 21);

/**
 * The table fixes shared conventions. Optional arguments left undefined drop their key, yet an
 * empty employees list is still sent as '[]'. Ids in the path are encoded, so 'C 1' becomes C%201
 * and 'L/1' becomes L%2F1. Days go out as 2026-12-21 and moments with their offset. The page size
 * is 1000 for most lists, but 3 for purchases and 999 for work time. The note, visitors and guests
 * travel in the body, and createSchedule writes an empty visitors list there.
 */
const cases: Case[] = [
  [
    'findClients without search and labels',
    (s) => s.clients.findClients('L1'),
    'GET',
    '/client',
    [
      ['location', 'L1'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'findClients of favourites',
    (s) => s.clients.findClients('L1', 'ann', ['favorite']),
    'GET',
    '/client',
    [
      ['location', 'L1'],
      ['search', 'ann'],
      ['labels[]', 'favorite'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'getPurchases',
    (s) => s.clients.getPurchases('C 1', 'L1'),
    'GET',
    '/client/C%201/purchases',
    [
      ['location', 'L1'],
      ['page', '1'],
      ['pageSize', '3'],
    ],
  ],
  [
    'addEmployeeNote, the note in the body',
    (s) => s.clients.addEmployeeNote('C1', 'L1', 'Knee injury'),
    'POST',
    '/client/C1/note',
    [['location', 'L1']],
    { note: 'Knee injury' },
  ],
  [
    'removeClientFromFavorites',
    (s) => s.clients.removeClientFromFavorites('C1', 'L1'),
    'DELETE',
    '/client/C1/label/favorite',
    [['location', 'L1']],
  ],
  [
    'findClientBases',
    (s) => s.clients.findClientBases('C1', 'L1', 'S1', at),
    'GET',
    '/client/C1/bases',
    [
      ['location', 'L1'],
      ['service', 'S1'],
      ['page', '1'],
      ['pageSize', '1000'],
      ['startDateTime', '2026-12-21T10:00:00+03:00'],
    ],
  ],
  [
    'getTemporaryPass',
    (s) => s.locations.getTemporaryPass('E1', 'L1'),
    'GET',
    '/location/L1/temporary-pass',
    [['employee', 'E1']],
  ],
  [
    'getClientsInLocation',
    (s) => s.locations.getClientsInLocation('L/1'),
    'GET',
    '/location/L%2F1/clients-in-location',
    [
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'findServicesDictionary without a type',
    (s) => s.dictionary.findServicesDictionary('E1', 'L1'),
    'GET',
    '/dictionary/service',
    [
      ['location', 'L1'],
      ['employee', 'E1'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'findRoomsDictionary',
    (s) => s.dictionary.findRoomsDictionary(undefined, 'L1', { duration: 60, slot: 'T1' }),
    'GET',
    '/dictionary/room',
    [
      ['location', 'L1'],
      ['duration', '60'],
      ['slot', 'T1'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'findSlotTimesDictionary',
    (s) => s.dictionary.findSlotTimesDictionary(day, 45, 'E1', 'L1', undefined, 'S1'),
    'GET',
    '/dictionary/slot-times',
    [
      ['location', 'L1'],
      ['date', '2026-12-21'],
      ['service', 'S1'],
      ['employee', 'E1'],
      ['duration', '45'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'getProfileWorkTime',
    (s) => s.employee.getProfileWorkTime(day, 'E1', 'L1'),
    'GET',
    '/employee/E1/work-time',
    [
      ['location', 'L1'],
      ['date', '2026-12-21'],
      ['page', '1'],
      ['pageSize', '999'],
    ],
  ],
  [
    'getSoldAndNotProvidedSales',
    (s) => s.employee.getSoldAndNotProvidedSales('E1', 'L1', SortingDirection.desc, day, day),
    'GET',
    '/employee/E1/not-provided-sales',
    [
      ['location', 'L1'],
      ['sortingDirection', 'desc'],
      ['startDate', '2026-12-21'],
      ['endDate', '2026-12-21'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'createPurchase',
    (s) => s.purchase.createPurchase('C1', 'E1', 'L1', 'N1'),
    'POST',
    '/purchase/create',
    [
      ['location', 'L1'],
      ['client', 'C1'],
      ['nomenclature', 'N1'],
      ['employee', 'E1'],
    ],
  ],
  [
    'findSlots without a club',
    (s) => s.schedule.findSlots([], at, undefined, ['R1'], at),
    'GET',
    '/schedule/slot',
    [
      ['employees', '[]'],
      ['rooms', '["R1"]'],
      ['startDateTime', '2026-12-21T10:00:00+03:00'],
      ['endDateTime', '2026-12-21T10:00:00+03:00'],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  ],
  [
    'updateScheduleStatus without a reason',
    (s) => s.schedule.updateScheduleStatus('L1', undefined, 'T1', ScheduleItemStatus.cancelled),
    'PUT',
    '/schedule/slot/T1/status',
    [
      ['location', 'L1'],
      ['status', 'cancelled'],
    ],
  ],
  [
    'createSchedule without visitors',
    (s) =>
      s.schedule.createSchedule(
        { location: 'L1', service: 'S1', startDateTime: at, duration: 60, capacity: 10 },
        [],
      ),
    'POST',
    '/schedule/slot',
    [
      ['location', 'L1'],
      ['service', 'S1'],
      ['startDateTime', '2026-12-21T10:00:00+03:00'],
      ['duration', '60'],
      ['capacity', '10'],
    ],
    { visitors: [] },
  ],
  [
    'updateSchedule without an assistant',
    (s) =>
      s.schedule.updateSchedule({
        slotId: 'T1',
        location: 'L1',
        service: 'S1',
        startDateTime: at,
        room: 'R1',
      }),
    'PATCH',
    '/schedule/slot/T1',
    [
      ['location', 'L1'],
      ['service', 'S1'],
      ['startDateTime', '2026-12-21T10:00:00+03:00'],
      ['room', 'R1'],
    ],
  ],
  [
    'addVisitorToScheduleItem',
    (s) => s.schedule.addVisitorToScheduleItem({ client: 'C1', location: 'L1', slotId: 'T1' }, ['C2']),
    'POST',
    '/schedule/slot/T1/visitor',
    [
      ['client', 'C1'],
      ['location', 'L1'],
    ],
    { guests: ['C2'] },
  ],
  [
    'removeScheduleGuest',
    (s) => s.schedule.removeScheduleGuest('G1', 'L1', 'T1', 'V1'),
    'DELETE',
    '/schedule/slot/T1/visitor/V1/guest/G1',
    [['location', 'L1']],
  ],
];

describe('requests of the REST operations', () => {
  it.each(cases)('%s', async (_name, run, method, path, query, body) => {
    const { s, seen } = await services(() => page);
    // Some operations expect something other than a page and may reject while reading it. That is
    // ignored, since the request has been recorded by then; if none was sent, seen[0] is undefined
    // and the comparison fails.
    await run(s).catch(() => undefined);
    // For rows without a body the expected value is undefined, so a request that carries one fails
    // here.
    expect(seen[0]).toEqual({ method, path, query, body });
  });
});

describe('identifiers that are no path segment of their own', () => {
  // URL parsing resolves '.' and '..' as path steps, and percent-encoding does not prevent it. The
  // guest '..' would turn /visitor/V1/guest/.. into /visitor/V1/, so a DELETE meant for a guest
  // would address the visitor. Such ids have to be refused before a URL is built.
  it.each([
    [
      'removeScheduleGuest of guest ".."',
      (s: Services) => s.schedule.removeScheduleGuest('..', 'L1', 'T1', 'V1'),
    ],
    ['removeAssistant of assistant "."', (s: Services) => s.schedule.removeAssistant('.', 'L1', 'T1')],
    ['getSlot of slot ".."', (s: Services) => s.schedule.getSlot('L1', '..')],
    ['getClient of client ""', (s: Services) => s.clients.getClient('', 'L1')],
    ['findClientBases of client ".."', (s: Services) => s.clients.findClientBases('..', 'L1', 'S1')],
    ['getEmployeeCards of employee ".."', (s: Services) => s.employee.getEmployeeCards('..', 'L1')],
  ])('%s is refused before anything is sent', async (_name, run) => {
    const { s, seen } = await services(() => page);
    // A call that succeeds gives undefined here, so it fails the instance check below and does not
    // pass unnoticed.
    const error = await run(s).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AppException);
    // Callers can tell a refused identifier from a failed request by this code, as no
    // NetworkException is involved.
    expect((error as AppException).code).toBe(ErrorCode.invalidParam);
    // The refusal must come before the sending: an error raised afterwards would leave the wrong
    // resource already addressed.
    expect(seen).toEqual([]);
  });

  // Only a segment that is exactly one or two dots has a meaning in a URL. 'a..b' and '...' are
  // ordinary names, so a check for any dots would refuse valid ids.
  it('an identifier that merely holds dots is sent in its segment', async () => {
    const { s, seen } = await services(() => ({}));
    // The first argument is the assistant and the last the slot, which is why '...' comes first in
    // the path. The answer is an empty object, so a failure to read it is ignored.
    await s.schedule.removeAssistant('a..b', 'L1', '...').catch(() => undefined);
    expect(seen[0].path).toBe('/schedule/slot/.../assistant/a..b');
  });
});
