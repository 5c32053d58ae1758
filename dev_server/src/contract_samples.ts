/**
 * One request for every operation the app sends, for each club and each demo employee, with
 * the model its answer must read as. A test replays them in order right after a reset (the
 * changing ones come last and rely on the seeded data as it is then).
 */
import { DAY, formatDate, formatWall, monthBounds, wallDay, wallNow } from './club_time';
import type { Club, Slot, Store } from './model';
import { usableBasis, DEMO_CARDS, DEMO_EMPLOYEES, seededWorkTime } from './seed';
import { capacityLeft, guestsLeft } from './wire';

/**
 * The last member takes in any string, so the compiler does not catch a misspelt model name; the
 * other members only document the forms in use.
 */
export type Answer =
  | 'none'
  | 'bytes'
  | 'text'
  | `${string}[]`
  | `PaginatedIList<${string}>`
  | `PaginatedList<${string}>`
  | string;

/**
 * One request with what is needed to send it and to judge its answer. The query is a list of pairs
 * and not an object because both the order and repeated keys must survive.
 */
export interface ContractSample {
  /** Interface and operation, such as "ClientService.findClients". */
  operation: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Behind the dialect's prefix, except when `absolute` is set. */
  path: string;
  /** In the order sent; repeated keys for lists. */
  query: [string, string][];
  body?: unknown;
  /** The path is sent as it stands, without the prefix and without a token. */
  absolute?: boolean;
  /** The phone of the employee whose token goes with it; none for the sign-in requests. */
  phone: string | null;
  /**
   * Null when the request is not tied to one club: the sign-in methods, the country list and the
   * list of an employee's clubs.
   */
  club: string | null;
  /** How the app reads the answer: a model name, a list or a page of one, "none", "bytes" or "text". */
  answer: Answer;
  /** It changes the data. */
  changes?: boolean;
}

/**
 * One page of 1000 items, meant to bring a whole list in a single answer.
 */
const PAGE: [string, string][] = [
  ['page', '1'],
  ['pageSize', '1000'],
];

/**
 * The employee must exist in the store; a club they do not work in, or a permission not set to
 * true, gives false.
 */
function allowedIn(store: Store, employeeId: string, club: Club, permission: string): boolean {
  return store.staff.find((s) => s.id === employeeId)!.clubs[club.id]?.permissions[permission] === true;
}

/**
 * Looks through 14 days beginning with `from` for one with at least one working quarter-hour. If
 * there is none it returns `from` itself, so the request is still sent, just for a day off.
 */
function firstWorkDay(employeeId: string, from: number): number {
  for (let d = from; d < from + 14 * DAY; d += DAY)
    if (seededWorkTime(employeeId, d).some((u) => u === true)) return d;
  return from;
}

/**
 * Finds the group training that most of the changing samples work on. It must leave room for a
 * newcomer and a guest and have a client without guests to act as host; starting two or more days
 * ahead keeps it clear of today's trainings. The result is asserted, so seed data without such a
 * training makes `contractSamples` fail while it builds the list.
 */
function futureGroupSlot(store: Store, club: Club, today: number): Slot {
  return [...store.slots.values()].find((s) => {
    const service = club.services.find((x) => x.id === s.serviceId)!;
    return (
      s.clubId === club.id &&
      s.startWall >= today + 2 * DAY &&
      s.status === 'awaiting' &&
      service.type === 'group' &&
      guestsLeft(s) >= 1 &&
      capacityLeft(s) >= 2 &&
      s.visitors.some((v) => v.clientId && v.guests.length === 0)
    );
  })!;
}

/**
 * Builds the requests from the store as it stands, without sending or changing anything. Reading
 * requests go to `out` and changing ones to `changing`, and the two are joined at the end. The ids
 * are picked from seeded data, so the list fits only a store in that same state, with `now` on the
 * day the data was seeded for.
 */
export function contractSamples(store: Store, now: Date): ContractSample[] {
  // These two need no employee, so they stand outside the loops and are sent once.
  const out: ContractSample[] = [
    {
      operation: 'AuthService.findAuthorizationMethods',
      method: 'GET',
      path: '/auth/method',
      query: [],
      phone: null,
      club: null,
      answer: 'AuthenticationMethod[]',
    },
    {
      operation: 'CountryPhoneService.getCountryPhones',
      method: 'GET',
      path: '/api/dictionary/country',
      query: PAGE,
      absolute: true,
      phone: null,
      club: null,
      answer: 'PaginatedIList<CountryPhone>',
    },
  ];
  const changing: ContractSample[] = [];
  for (const employee of DEMO_EMPLOYEES) {
    const phone = employee.phone;
    const id = employee.id;
    out.push({
      operation: 'LocationsService.getLocations',
      method: 'GET',
      path: '/location',
      query: [],
      phone,
      club: null,
      answer: 'ClubLocation[]',
    });
    store.clubs.forEach((club, n) => {
      // Ties a club's position to its client ids: the first club has clients "c1-…", the second
      // "c2-…". Reordering the clubs would send ids of the wrong club.
      const k = n + 1;
      const loc: [string, string] = ['location', club.id];
      // Days are reckoned in the club's own wall time, so near midnight two clubs with different
      // offsets can have different values of `today`.
      const nowWall = wallNow(now, club.timezone.offsetSeconds);
      const today = wallDay(nowWall);
      // Writes a wall time with the club's real offset, as the reading requests send it.
      const dt = (wall: number): string => formatWall(wall, club.timezone.offset);
      const { first, last } = monthBounds(today);
      // The club must stay the first pair: several calls below use `slice(1)` to get the dates
      // without it.
      const period: [string, string][] = [
        loc,
        ['startDate', formatDate(first)],
        ['endDate', formatDate(last)],
      ];
      const demo = `c${k}-001`;
      const yoga = `${club.id}-svc-yoga`;
      // Records a reading request under the current employee and club, so the calls below state
      // only what differs.
      const s = (
        operation: string,
        method: ContractSample['method'],
        path: string,
        query: [string, string][],
        answer: Answer,
      ): void => {
        out.push({ operation, method, path, query, phone, club: club.id, answer });
      };
      s(
        'ClientService.findClients',
        'GET',
        '/client',
        [loc, ...PAGE],
        'PaginatedIList<LocationClientLightweight>',
      );
      // A search by card code. The search puts an exact card hit first, so a page of one item is
      // enough to get its holder.
      s(
        'ClientService.findClients',
        'GET',
        '/client',
        [
          loc,
          ['search', k === 1 ? DEMO_CARDS.nfcClub1 : DEMO_CARDS.nfcClub2],
          ['page', '1'],
          ['pageSize', '1'],
        ],
        'PaginatedIList<LocationClientLightweight>',
      );
      // Combines a fragment of a name with the favourites label, so both filters apply to the same
      // request.
      s(
        'ClientService.findClients',
        'GET',
        '/client',
        [loc, ['search', 'ova'], ['labels[]', 'favorite'], ...PAGE],
        'PaginatedIList<LocationClientLightweight>',
      );
      for (const client of [demo, `c${k}-005`, `c${k}-012`, `c${k}-023`, `c${k}-029`]) {
        s('ClientService.getClient', 'GET', `/client/${client}`, [loc], 'LocationClient');
        s(
          'ClientService.getPurchases',
          'GET',
          `/client/${client}/purchases`,
          [loc, ['page', '1'], ['pageSize', '3']],
          'PaginatedIList<Purchase>',
        );
        s(
          'ClientService.getVisits',
          'GET',
          `/client/${client}/visits`,
          [loc, ['page', '1'], ['pageSize', '3']],
          'PaginatedIList<Entrance>',
        );
        s(
          'ClientService.getNearestClientSlots',
          'GET',
          `/client/${client}/slots`,
          [loc, ['page', '1'], ['pageSize', '3']],
          'PaginatedIList<SchedulePreview>',
        );
      }
      // Asks which bases cover yoga at 18:00 club time today; `today` is midnight, so hours are
      // simply added in milliseconds.
      s(
        'ClientService.findClientBases',
        'GET',
        `/client/${demo}/bases`,
        [loc, ['service', yoga], ...PAGE, ['startDateTime', dt(today + 18 * 3600_000)]],
        'PaginatedList<LocationBasis>',
      );
      s(
        'LocationsService.getClientsWithBirthdays',
        'GET',
        `/location/${club.id}/clients-with-birthdays`,
        PAGE,
        'PaginatedIList<LocationClientLightweight>',
      );
      s(
        'LocationsService.getClientsInLocation',
        'GET',
        `/location/${club.id}/clients-in-location`,
        PAGE,
        'PaginatedIList<LocationClientLightweight>',
      );
      // Asked only for employees who have a temporary pass in this club.
      if (store.staff.find((x) => x.id === id)!.clubs[club.id].temporaryPass === true) {
        s(
          'LocationsService.getTemporaryPass',
          'GET',
          `/location/${club.id}/temporary-pass`,
          [['employee', id]],
          'TemporaryPass',
        );
      }
      s(
        'LocationsService.getClientRegistrationScheme',
        'GET',
        `/location/${club.id}/client-registration-scheme`,
        [],
        'ClientRegistrationScheme',
      );
      s(
        'DictionaryService.findRoomsDictionary',
        'GET',
        '/dictionary/room',
        [loc, ...PAGE],
        'PaginatedIList<LocationRoom>',
      );
      // The same dictionary narrowed to one employee, service and time: tomorrow at 15:00 for 60
      // minutes.
      s(
        'DictionaryService.findRoomsDictionary',
        'GET',
        '/dictionary/room',
        [
          loc,
          ['employee', id],
          ['service', `${club.id}-svc-pt`],
          ['startDateTime', dt(today + DAY + 15 * 3600_000)],
          ['duration', '60'],
          ...PAGE,
        ],
        'PaginatedIList<LocationRoom>',
      );
      s(
        'DictionaryService.findCancellationReasonsDictionary',
        'GET',
        '/dictionary/cancellation-reason',
        [loc, ...PAGE],
        'PaginatedIList<CancellationReason>',
      );
      s(
        'DictionaryService.findServicesDictionary',
        'GET',
        '/dictionary/service',
        [loc, ['employee', id], ...PAGE],
        'PaginatedList<LocationService>',
      );
      for (const type of ['group', 'personal', 'rental']) {
        s(
          'DictionaryService.findServicesDictionary',
          'GET',
          '/dictionary/service',
          [loc, ['employee', id], ['type', type], ...PAGE],
          'PaginatedList<LocationService>',
        );
      }
      s(
        'DictionaryService.findNomenclaturesDictionary',
        'GET',
        '/dictionary/nomenclature',
        [loc, ...PAGE],
        'PaginatedList<LocationNomenclature>',
      );
      s(
        'DictionaryService.findNomenclaturesDictionary',
        'GET',
        '/dictionary/nomenclature',
        [loc, ['service', yoga], ['client', demo], ['startDateTime', dt(nowWall)], ...PAGE],
        'PaginatedList<LocationNomenclature>',
      );
      // Begins with tomorrow, so the answer does not depend on how much of today has already
      // passed.
      const workDay = firstWorkDay(id, today + DAY);
      s(
        'DictionaryService.findSlotTimesDictionary',
        'GET',
        '/dictionary/slot-times',
        [
          loc,
          ['date', formatDate(workDay)],
          ['service', `${club.id}-svc-pt`],
          ['employee', id],
          ['duration', '60'],
          ...PAGE,
        ],
        'PaginatedList<String>',
      );
      const e = `/employee/${id}`;
      s('EmployeeService.getEmployeeWorkDays', 'GET', `${e}/work-day`, period, 'WorkDay[]');
      s(
        'EmployeeService.getProfileWorkTime',
        'GET',
        `${e}/work-time`,
        [loc, ['date', formatDate(today)], ['page', '1'], ['pageSize', '999']],
        'PaginatedList<WorkTimeUnit>',
      );
      s('EmployeeService.getEmployeeStatistic', 'GET', `${e}/statistic`, [loc], 'DashboardVisitStatistics');
      s(
        'EmployeeService.getStatisticWithRating',
        'GET',
        `${e}/statistic-with-rating`,
        period,
        'EmployeeStatisticWithRating',
      );
      s(
        'EmployeeService.getEmployeeSales',
        'GET',
        `${e}/sales`,
        [...period, ...PAGE],
        'PaginatedIList<EmployeeSale>',
      );
      for (const direction of ['desc', 'asc']) {
        // The sorting pair sits between the club and the dates, hence the club is written out and
        // cut from `period`.
        s(
          'EmployeeService.getSoldAndNotProvidedSales',
          'GET',
          `${e}/not-provided-sales`,
          [loc, ['sortingDirection', direction], ...period.slice(1), ...PAGE],
          'PaginatedIList<NotProvidedSale>',
        );
      }
      s('EmployeeService.getSalesRating', 'GET', `${e}/sales-rating`, period, 'EmployeeSalesRating');
      // Undefined stands for a request without the type pair, which is not the same as sending an
      // empty type.
      for (const type of [undefined, 'group', 'personal']) {
        const t: [string, string][] = type ? [['type', type]] : [];
        s(
          'EmployeeService.getEmployeeConductedTrainings',
          'GET',
          `${e}/trainings`,
          [...period, ...t, ...PAGE],
          'PaginatedIList<EmployeeTraining>',
        );
        s(
          'EmployeeService.getConductedTrainingsRating',
          'GET',
          `${e}/training-rating`,
          [loc, ...t, ...period.slice(1)],
          'ConductedTrainingsRating',
        );
      }
      s('EmployeeService.getEmployeeCards', 'GET', `${e}/cards`, [loc], 'EmployeeCard[]');
      // From midnight to 23:59:59, one second short of the next day, so that day's midnight stays
      // out.
      const day: [string, string][] = [
        ['startDateTime', dt(today)],
        ['endDateTime', dt(today + DAY - 1000)],
      ];
      // The id lists travel as JSON text in a single parameter; "[]" is an empty list.
      s(
        'ScheduleService.findSlots',
        'GET',
        '/schedule/slot',
        [loc, ['employees', '[]'], ['rooms', '[]'], ...day, ...PAGE],
        'PaginatedIList<SchedulePreview>',
      );
      // Sent without a location: here the employee and room ids stand in its place.
      s(
        'ScheduleService.findSlots',
        'GET',
        '/schedule/slot',
        [
          ['employees', JSON.stringify([id])],
          ['rooms', JSON.stringify([`${club.id}-room-2`])],
          ...day,
          ...PAGE,
        ],
        'PaginatedIList<SchedulePreview>',
      );
      s(
        'ScheduleService.findNearestSlots',
        'GET',
        '/schedule/slot/nearest',
        [loc, ['employee', id], ['count', '3'], ['page', '1'], ['pageSize', '3']],
        'PaginatedIList<SchedulePreview>',
      );
      // One training of every status and kind, today and around it.
      const seen = new Set<string>();
      for (const slot of store.slots.values()) {
        // Only trainings that start within 48 hours of today's midnight, on either side, are
        // considered.
        if (slot.clubId !== club.id || Math.abs(slot.startWall - today) > 2 * DAY) continue;
        const service = club.services.find((x) => x.id === slot.serviceId)!;
        // Two trainings are alike when they share status, service type, whether some visitor has
        // no client id, and whether anyone is waiting. The first of each combination is requested,
        // which covers the different shapes of the answer without asking for every training.
        const kind = `${slot.status}|${service.type}|${slot.visitors.some((v) => !v.clientId)}|${slot.waitingList.length > 0}`;
        if (seen.has(kind)) continue;
        seen.add(kind);
        s('ScheduleService.getSlot', 'GET', `/schedule/slot/${slot.id}`, [loc], 'ScheduleItem');
      }
      // Requested only where the employee holds the permission in this club.
      if (allowedIn(store, id, club, 'appointmentReport')) {
        for (const format of ['pdf', 'xls', 'html']) {
          s(
            'ReportService.createTrainerReport',
            'GET',
            `employee/${id}/getReportAppointments`,
            [
              loc,
              ['startDateTime', dt(first)],
              ['endDateTime', dt(last)],
              ['typeAppointments', 'group'],
              ['reportFormat', format],
              ['columns', '["Date","Clients","Service"]'],
            ],
            format === 'html' ? 'text' : 'bytes',
          );
        }
      }

      // Returns from the callback for this club only, so the loops go on. From here on the
      // requests change data, and they are sent as a manager alone.
      if (employee.role !== 'manager') return;
      // Counterpart of `s` for the changing list: it can carry a body and sets the `changes` mark.
      const c = (
        operation: string,
        method: ContractSample['method'],
        path: string,
        query: [string, string][],
        answer: Answer,
        body?: unknown,
      ): void => {
        changing.push({ operation, method, path, query, body, phone, club: club.id, answer, changes: true });
      };
      const slot = futureGroupSlot(store, club, today);
      // Repeats the condition used to choose the slot, so a host is sure to be found.
      const host = slot.visitors.find((v) => v.clientId && v.guests.length === 0)!;
      // Clients already on the training are kept out of `free`, so that neither the newcomer nor
      // the guest is booked twice.
      const booked = new Set(slot.visitors.map((v) => v.clientId));
      const free = [...store.clients.values()].filter((x) => x.clubId === club.id && !booked.has(x.id));
      // The newcomer must hold a basis usable for this service, while the guest may be any other
      // free client. They have to differ, because the newcomer is already on the training when the
      // guest is added.
      const newcomer = free.find((x) => usableBasis(x, slot.serviceId))!;
      const guest = free.find((x) => x !== newcomer)!;
      const withAssistant = [...store.slots.values()].find(
        (x) => x.clubId === club.id && x.assistantIds.length > 0 && x.status === 'awaiting',
      )!;
      // Picks a visitor whose basis exists, has not been written off and still has something left;
      // a null balance is accepted as well. Visitors without a client have no basis and drop out.
      const writeOff = [...store.slots.values()]
        .filter((x) => x.clubId === club.id && x.status !== 'cancelled')
        .flatMap((x) => x.visitors.map((v) => ({ x, v })))
        .find(({ v }) => {
          const basis = v.clientId
            ? store.clients.get(v.clientId)!.bases.find((b) => b.id === v.basisId)
            : undefined;
          return basis && !v.basisWrittenOff && (basis.balance === null || basis.balance > 0);
        })!;
      // Three days ahead at 15:00. The fields are club time even though "+0000" follows them:
      // `parseWall` reads the fields and ignores the offset, so adjusting the hours here would
      // move the training.
      const start = formatWall(today + 3 * DAY + 15 * 3600_000, '+0000');
      c(
        'DeviceService.registerDevice',
        'POST',
        '/device/register',
        [
          ['token', 'push-token-1'],
          ['platform', 'android'],
          ['appId', 'com.example.trainer'],
        ],
        'none',
      );
      // Added first and removed next for the same client, so the second request has a label to
      // take away.
      c('ClientService.addClientToFavorites', 'POST', `/client/${guest.id}/label/favorite`, [loc], 'none');
      c(
        'ClientService.removeClientFromFavorites',
        'DELETE',
        `/client/${guest.id}/label/favorite`,
        [loc],
        'none',
      );
      c('ClientService.addEmployeeNote', 'POST', `/client/${demo}/note`, [loc], 'none', {
        note: 'Asked for an evening slot',
      });
      // Each form fits its own club's registration scheme, which refuses filled fields it does not
      // know. Blanks are sent as null, and keys may also be left out, as `middleName` is in the
      // second form.
      const form =
        k === 1
          ? {
              phone: '79161112233',
              lastName: 'Testova',
              firstName: 'Nina',
              middleName: null,
              birthday: '1995-05-17',
              gender: 0,
              email: null,
              card: null,
              note: null,
            }
          : {
              phone: '994501112233',
              lastName: null,
              firstName: 'Nigar',
              birthday: '1996-02-03',
              gender: null,
              email: 'nigar@example.com',
            };
      c('ClientService.createClient', 'PUT', '/client/create', [loc], 'LocationClient', { client: form });
      c(
        'PurchaseService.createPurchase',
        'POST',
        '/purchase/create',
        [loc, ['client', demo], ['nomenclature', `${club.id}-nom-yoga8`], ['employee', id]],
        'Purchase',
      );
      // One place and one visitor, so the new training is full from the start. The manager books
      // it for the trainer, not for themselves.
      c(
        'ScheduleService.createSchedule',
        'POST',
        '/schedule/slot',
        [
          loc,
          ['service', `${club.id}-svc-pt`],
          ['startDateTime', start],
          ['duration', '60'],
          ['capacity', '1'],
          ['employee', 'emp-trainer'],
          ['room', `${club.id}-room-1`],
          ['comment', 'Trial'],
        ],
        'none',
        { visitors: [{ clientId: demo }] },
      );
      // Service, time, room and duration are sent back unchanged; what changes is the comment and
      // the capacity, for instance from 10 to 11.
      c(
        'ScheduleService.updateSchedule',
        'PATCH',
        `/schedule/slot/${slot.id}`,
        [
          loc,
          ['service', slot.serviceId],
          ['startDateTime', formatWall(slot.startWall, '+0000')],
          ['room', slot.roomId!],
          ['capacity', String(slot.capacity + 1)],
          ['duration', String(slot.duration)],
          ['comment', 'Moved to a bigger room'],
        ],
        'none',
      );
      c(
        'ScheduleService.addVisitorToScheduleItem',
        'POST',
        `/schedule/slot/${slot.id}/visitor`,
        [['client', newcomer.id], loc, ['comment', 'Booked by phone']],
        'none',
        { guests: [] },
      );
      // The host is marked while still booked; the samples that follow add and remove a guest
      // under the same visitor, and only then is the host taken off.
      c(
        'ScheduleService.changeVisitor',
        'PATCH',
        `/schedule/slot/${slot.id}/visitor/${host.id}`,
        [loc, ['visitStatus', 'visited']],
        'ScheduleItem',
      );
      c(
        'ScheduleService.addScheduleGuest',
        'POST',
        `/schedule/slot/${slot.id}/visitor/${host.id}/guest`,
        [loc, ['client', guest.id]],
        'none',
      );
      // Must follow the previous request, which puts this guest there. The path names the guest by
      // client id, but the host by visitor id.
      c(
        'ScheduleService.removeScheduleGuest',
        'DELETE',
        `/schedule/slot/${slot.id}/visitor/${host.id}/guest/${guest.id}`,
        [loc],
        'none',
      );
      c(
        'ScheduleService.writeOffVisitorBasis',
        'PUT',
        `/schedule/slot/${writeOff.x.id}/visitor/${writeOff.v.id}/basis`,
        [loc],
        'none',
      );
      // Takes the fourth of the club's cancellation reasons, so each club needs at least four.
      c(
        'ScheduleService.removeVisitorFromScheduleItem',
        'DELETE',
        `/schedule/slot/${slot.id}/visitor/${host.id}`,
        [loc, ['cancellationReason', club.cancellationReasons[3].id]],
        'none',
      );
      c(
        'ScheduleService.removeAssistant',
        'DELETE',
        `/schedule/slot/${withAssistant.id}/assistant/${withAssistant.assistantIds[0]}`,
        [loc],
        'none',
      );
      // Cancelling comes after every other change to this training, since those need it still
      // open.
      c(
        'ScheduleService.updateScheduleStatus',
        'PUT',
        `/schedule/slot/${slot.id}/status`,
        [loc, ['status', 'cancelled'], ['cancellationReason', club.cancellationReasons[1].id]],
        'none',
      );
      // Turns the index of a quarter-hour into its time: 37 gives hour 9 and minute 15, so
      // "09:15". The values are the seeded ones for tomorrow, so the request writes back a
      // complete day of known hours.
      const units = seededWorkTime(id, today + DAY).map((enabled, i) => ({
        time: `${String(Math.floor(i / 4)).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}`,
        enabled,
      }));
      c(
        'EmployeeService.setProfileWorkTime',
        'PUT',
        `/employee/${id}/work-time`,
        [loc, ['date', formatDate(today + DAY)]],
        'PaginatedList<WorkTimeUnit>',
        { schedule: units },
      );
    });
  }
  // All reading requests, for every employee and club, come before the first change, so none of
  // them sees data altered by the replay.
  return [...out, ...changing];
}
