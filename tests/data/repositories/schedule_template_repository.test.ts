/*
 * Exercises the template repository without a server: a proxy in place of the schedule service
 * records the calls, and a stub helper fixes the club time and denies permissions. A typical test
 * seeds a repository with a template, makes a change, and then reads the current template, the
 * observed stream or the recorded calls. Repositories and call lists are built anew for each use.
 * The locale is shared by the whole process, so the test that switches it also restores it.
 */
import { TemplateHelper } from '@/domain/use_cases/template_helper';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { describe, expect, it, onTestFinished } from 'vitest';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings, tr } from '@/ui/resources/i18n/locale_settings';
import { firstValueFrom } from 'rxjs';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import type { ClientService } from '@/data/services/client_service';
import type { DictionaryService } from '@/data/services/dictionary_service';
import type { EmployeeService } from '@/data/services/employee_service';
import type { ScheduleService } from '@/data/services/schedule_service';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { NoPlacesInTheClassException } from '@/domain/exception/no_places_in_the_class_exception';
import { VisitorNotSavedException } from '@/domain/exception/visitor_not_saved_exception';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorAddedResult } from '@/domain/models/visitor/visitor_action_result';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import {
  P,
  client,
  club,
  item,
  newTemplate,
  savedTemplate,
  savedVisitor,
  service,
} from '../../domain/schedule/fixtures';

/**
 * One recorded call, the method name followed by its arguments, so calls[0][1] is the first
 * argument of the first call.
 */
type Call = [name: string, ...args: unknown[]];

/** A schedule service that records its calls and answers from `answers` (a training by default). */
function recordingService(answers: Record<string, (...args: unknown[]) => unknown> = {}) {
  const calls: Call[] = [];
  // Any property read yields an async method, so a test lists just the answers it cares about.
  // That includes `then`: awaiting the service object itself would call it as a promise and never
  // settle, so it is passed around inside a plain object.
  const service = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        async (...args: unknown[]) => {
          // The call is recorded before the answer runs, so a request whose answer throws still
          // appears in the list.
          calls.push([name, ...args]);
          const answer = answers[name];
          // The wrapper is async, so an answer that throws reaches the repository as a rejected
          // promise, like a failed request.
          return answer ? answer(...args) : item();
        },
    },
  ) as ScheduleService;
  return { service, calls };
}

const quiet = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));

/**
 * Builds a repository already holding the given template. The default for `schedule` is evaluated
 * at each call, so repositories do not share a list of calls; pass a service explicitly to control
 * its answers.
 */
function repository(
  template: ScheduleTemplate,
  schedule = recordingService(),
  extra: { code?: unknown } = {},
) {
  // Holds just the methods these tests reach; calling another one throws a TypeError. Both clocks
  // stand at 9:00 on 5 March 2024, and every permission question is answered with no.
  const helper = {
    getCachedLocation: () => template.location,
    checkEmployeePermission: () => false,
    getClubNowTime: () => DateTime.local(2024, 3, 5, 9),
    now: () => DateTime.local(2024, 3, 5, 9),
  } as unknown as LocationHelper;
  // The dictionary, client and employee services are empty objects, so a test that strays into
  // them fails at once. The card lookup returns `extra.code` whatever code is scanned.
  const repo = new ScheduleTemplateRepository(
    schedule.service,
    {} as DictionaryService,
    {} as ClientService,
    {} as EmployeeService,
    helper,
    { call: async () => extra.code as LocationClientLightweight },
    ScheduleItemMapper.instance,
    new LatestValueStream(),
    quiet,
  );
  repo.updateTemplate(template);
  return { repo, calls: schedule.calls };
}

/**
 * These rights belong to the club fixture itself. They are separate from the helper's permission
 * check, which refuses regardless of them.
 */
const manager = club([P.canEdit, P.canMarkVisits]);
/**
 * Builds a training as the server would answer it. `extra` is spread last, so it can override any
 * field, including the visitors.
 */
const saved = (visitors: Visitor[], extra: Record<string, unknown> = {}): ScheduleItem =>
  item({ visitors: visitors.map(visitorJson), ...extra });

/**
 * Turns a visitor back into the server's JSON. The visit and payment statuses are fixed, so
 * whatever the given visitor holds there is not carried over.
 */
function visitorJson(v: Visitor) {
  return {
    id: v.reserveId,
    client: { id: v.id, person: { fullName: v.name } },
    visitStatus: 'awaiting',
    paymentStatus: 'confirmed',
    basis: v.basis ? { id: v.basis.id, type: v.basis.type, status: v.basis.status } : undefined,
  };
}

describe('property changes', () => {
  // Only whole non-negative numbers written in digits are accepted, with spaces around them
  // ignored. Number() would read '1e3' as 1000 and '0x10' as 16, and parseInt would read '1.5' as
  // 1, so neither could replace the parsing alone. Zero is a real value and must not be confused
  // with no value.
  it.each([
    ['12', 12],
    ['0', 0],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['-3', undefined],
  ])('capacity text %j gives %j', async (text, expected) => {
    // Starting from 5 shows that rejected text clears the custom capacity and does not merely
    // leave the old one.
    const { repo } = repository(newTemplate(LocationServiceType.group, manager, { customCapacity: 5 }));
    await repo.updateTemplateCapacity(text);
    expect(repo.currentTemplate.customCapacity).toBe(expected);
    await repo.updateTemplateTotalArrived(text);
    expect(repo.currentTemplate.customTotalArrived).toBe(expected);
  });

  it.each([
    [0, undefined],
    [45, 45],
  ])('duration %j sets the custom duration %j', async (minutes, expected) => {
    // The template starts with 30, so the case with 0 proves that zero removes the custom duration
    // instead of storing it.
    const { repo } = repository(newTemplate(LocationServiceType.group, manager, { customDuration: 30 }));
    await repo.updateTemplateDuration(minutes);
    expect(repo.currentTemplate.customDuration).toBe(expected);
  });

  it.each([
    ['07:45', 7, 45],
    ['xx:15', 0, 15],
  ])('slot %j on 5 March starts at %i:%i', async (slot, hour, minute) => {
    const { repo } = repository(newTemplate(LocationServiceType.group, manager));
    // The time of the given date is dropped and replaced by the slot's: 23:59 with slot 07:45
    // gives 7:45 the same day. An hour that cannot be read counts as 0, so 'xx:15' gives 0:15,
    // while the slot id is kept as given.
    await repo.updateLocationTimeSlot(DateTime.local(2024, 3, 5, 23, 59), ScheduleTimeSlot.of(slot));
    expect(repo.currentTemplate.date?.equals(DateTime.local(2024, 3, 5, hour, minute))).toBe(true);
    expect(repo.currentTemplate.slotId).toBe(slot);
  });

  it('cancels even a new training with a reason', async () => {
    const { repo } = repository(newTemplate(LocationServiceType.group, manager));
    const reason = new CancellationReason({ id: 'r1', title: 'Ill' });
    // Setting a reason is what moves the status to cancelled; no separate status change is made
    // here.
    await repo.updateTemplateCancelReason(reason);
    expect(repo.currentTemplate.status).toBe(ScheduleItemStatus.cancelled);
    expect(repo.currentTemplate.cancellationReason).toBe(reason);
  });

  it('answers no items to sell for an employee without the right, even without a service', async () => {
    const { repo } = repository(newTemplate(LocationServiceType.group, manager));
    await expect(repo.getTemplateClientNomenclatureList('c1')).resolves.toEqual([]);
  });

  it('replays the latest template to a late listener', async () => {
    const { repo } = repository(newTemplate(LocationServiceType.group, manager));
    await repo.updateTemplateComment('late');
    // The subscription starts after the change, so a stream that did not keep its latest value
    // would leave this waiting.
    expect((await firstValueFrom(repo.observeTemplate())).comment).toBe('late');
  });
});

describe('adding clients', () => {
  // One visitor place and two guest places, so a second client can join just as a guest.
  const splitPersonal = service({ type: 'personal', capacity: 1, isSplit: true, guestCapacity: 2 });

  it('makes a client a guest of the first visitor of a split personal training, once', async () => {
    const { repo } = repository(
      newTemplate(LocationServiceType.personal, manager, { service: splitPersonal }),
    );
    // Traced through: 'host' takes the visitor place, 'friend' becomes a guest and the comment
    // 'ignored' is dropped, and the repeated 'friend' changes nothing. One visitor with one guest
    // remains.
    await repo.addClientToTemplate(client('host'), 'first');
    await repo.addClientToTemplate(client('friend'), 'ignored');
    await repo.addClientToTemplate(client('friend'));
    const [host] = repo.currentTemplate.visitors;
    expect(repo.currentTemplate.visitors).toHaveLength(1);
    expect(host.comments.map((c) => c.text)).toEqual(['first']);
    expect(host.guests.map((g) => g.id)).toEqual(['friend']);
  });

  it('gives a visitor added with an empty comment no comment', async () => {
    const { repo } = repository(newTemplate(LocationServiceType.group, manager, { service: service() }));
    await repo.addClientToTemplate(client('c1'), '');
    expect(repo.currentTemplate.visitors[0]).toMatchObject({ comments: [], local: true });
  });
});

describe('visit marks', () => {
  it('keeps the visitors in the order of their names when the server answers them in its own', async () => {
    const [bob, ann] = [
      savedVisitor('c2', { client: { id: 'c2', person: { fullName: 'Bob' } } }),
      savedVisitor('c1', { client: { id: 'c1', person: { fullName: 'Ann' } } }),
    ];
    // The template starts as Ann, Bob and the answer to the mark arrives as Bob, Ann. Taking over
    // the server's order would make rows jump in the editor after a mark.
    const { repo } = repository(
      savedTemplate(saved([ann, bob]), manager),
      recordingService({ changeVisitor: () => saved([bob, ann]) }),
    );
    await repo.updateVisitor('c1', VisitorStatus.visited);
    const names = (await firstValueFrom(repo.observeTemplate())).visitors.map((v) => v.name);
    expect(names).toEqual(['Ann', 'Bob']);
  });

  it('refuses a visitor added here and sends nothing', async () => {
    // A visitor added in the editor has no reservation on the server yet, so there is nothing a
    // mark could be sent to.
    const t = newTemplate(LocationServiceType.group, manager, {
      visitors: [ScheduleTemplateVisitor.added(Visitor.fromClient(client('c1')))],
    });
    const { repo, calls } = repository(t);
    await expect(repo.updateVisitor('c1', VisitorStatus.visited)).rejects.toBe(
      VisitorNotSavedException.instance,
    );
    expect(calls).toEqual([]);
  });

  it('sends an item to be bought as "nomenclature", and a server pass of unknown kind as "basis"', async () => {
    // This local name hides the imported `item` fixture within the test. The `saved` helper used
    // below still sees the imported one.
    const item = LocationNomenclature.fromJson({
      id: 'n1',
      title: 'Single visit',
      price: { amount: 50000, currency: { alfa3: 'RUB', title: 'Rouble', symbol: '&#8381;', precision: 2 } },
    });
    expect(TemplateHelper.payment(LocationBasis.fromNomenclature(item))).toEqual({ nomenclature: 'n1' });

    const unknownPass = savedVisitor('c1', { basis: { id: 'p1', type: 'unknown', status: 'unknown' } });
    const { repo, calls } = repository(savedTemplate(saved([unknownPass]), manager));
    await repo.updateVisitor('c1', VisitorStatus.visited);
    // The request names the reservation, 'b-c1', and not the client, 'c1'. The pass goes out as a
    // basis although its type is unknown, because it already exists on the server.
    expect(calls[0][1]).toMatchObject({ basis: 'p1', visitorId: 'b-c1' });
    expect(calls[0][1]).not.toHaveProperty('nomenclature');
  });

  it('publishes the mark and then fails when the write-off fails', async () => {
    const v = savedVisitor('c1');
    // The comment makes the server's answer recognizable, so the test can tell whether it was
    // published.
    const marked = saved([v]).copyWith({ comment: 'from the server' });
    const refusal = new AppException({ message: 'no visits left' });
    const { repo, calls } = repository(
      savedTemplate(saved([v]), manager),
      recordingService({
        // The mark succeeds and the write-off that follows it fails, which leaves the operation
        // half done on the server.
        changeVisitor: () => marked,
        writeOffVisitorBasis: () => {
          throw refusal;
        },
      }),
    );
    // The third argument asks for the write-off after the mark. The rejection is turned into a
    // value so that its code and cause can be examined.
    const failure = await repo.updateVisitor('c1', VisitorStatus.visited, true).catch((e: AppException) => e);
    expect(failure).toMatchObject({ code: ErrorCode.unspecified, cause: refusal });
    // The mark is already stored on the server, so the template must show it even though the whole
    // call rejects.
    expect(repo.currentTemplate.comment).toBe('from the server');
    expect(calls.map((c) => c[0])).toEqual(['changeVisitor', 'writeOffVisitorBasis']);
  });

  it('refuses a batch while any visitor of the training is unsaved, told in the current language', async () => {
    const t = savedTemplate(saved([savedVisitor('c1')]), manager);
    // The unsaved visitor c2 is not among the rows of the batch, which hold just c1. The batch is
    // refused all the same, because the check covers the whole training.
    const withLocal = t.copyWith({
      visitors: [...t.visitors, ScheduleTemplateVisitor.added(Visitor.fromClient(client('c2')))],
    });
    const { repo, calls } = repository(withLocal);
    const rows = [GuestOrVisitor.visitor(withLocal.visitors[0])];
    const before = LocaleSettings.instance.currentLocale;
    LocaleSettings.instance.setLocale(AppLocale.en);
    // Restoring is registered before the assertions, so the language goes back even when one of
    // them fails and later tests are not affected.
    onTestFinished(() => void LocaleSettings.instance.setLocale(before));
    const failure = await repo.batchUpdateVisitor(rows, VisitorStatus.visited).catch((e: unknown) => e);
    expect(failure).toBe(VisitorNotSavedException.instance);
    // The exception is one shared instance, so its text cannot be fixed when it is created; it is
    // looked up in the language current at this moment.
    expect(VisitorNotSavedException.instance.translatedMessage(tr)).toBe('Save the activity first');
    expect(calls).toEqual([]);
  });
});

describe('removing from the template', () => {
  const guest = LocationClientLightweight.fromJson({ id: 'g1', person: { fullName: 'Guest' } });
  // Client g1 appears twice, as a guest of 'a' and as a visitor in their own right, so removing by
  // client id alone would hit both places.
  const withGuests = (): ScheduleTemplate => {
    const t = newTemplate(LocationServiceType.group, manager, {
      visitors: [
        new ScheduleTemplateVisitor({ source: Visitor.fromClient(client('a')), guests: [guest] }),
        new ScheduleTemplateVisitor({ source: Visitor.fromClient(client('g1')) }),
      ],
    });
    return t;
  };

  it('removes a visitor row and leaves the guest of the same client', () => {
    const { repo } = repository(withGuests());
    repo.removeClientFromTemplate(GuestOrVisitor.visitor(repo.currentTemplate.visitors[1]));
    // The visitor row of g1 is gone, while 'a' still has that one guest.
    expect(repo.currentTemplate.visitors.map((v) => [v.source.id, v.guests.length])).toEqual([['a', 1]]);
  });

  it('removes only the guest of a guest row', () => {
    const t = withGuests();
    const { repo } = repository(t.copyWith({ visitors: [t.visitors[0]] }));
    // A guest row carries its host along with the guest, so the host stays in the template and
    // merely loses the guest.
    repo.removeClientFromTemplate(GuestOrVisitor.guest(guest, repo.currentTemplate.visitors[0]));
    expect(repo.currentTemplate.visitors.map((v) => [v.source.id, v.guests.length])).toEqual([['a', 0]]);
  });
});

describe('a scanned card, by the kind of place the client takes', () => {
  const stranger = LocationClientLightweight.fromJson({ id: 'new', person: { fullName: 'New' } });

  it.each([
    // A split group training with its one visitor place taken but guest places free: the client
    // would be added as a visitor, so there is no place for them.
    [
      'visitor places full, guest places free',
      service({ capacity: 1, isSplit: true, guestCapacity: 2 }),
      'none',
    ],
    [
      'a split personal training with guest places free',
      service({ type: 'personal', capacity: 1, isSplit: true, guestCapacity: 2 }),
      'guest',
    ],
  ])('%s', async (_, chosen, expected) => {
    // The one visitor, 'host', fills the single visitor place in both cases, while both guest
    // places stay free.
    const source = saved([savedVisitor('host')], {
      service: {
        id: chosen.id,
        title: 'X',
        type: chosen.type,
        duration: 60,
        capacity: 1,
        isSplit: true,
        guestCapacity: 2,
      },
    });
    // The case's own service replaces the one read from the training, so the type alone decides
    // the outcome: a group client needs a visitor place and finds 1 of 1 taken, while a personal
    // one becomes a guest.
    const t = savedTemplate(source, manager).copyWith({
      service: chosen,
      serviceType: chosen.type,
      customCapacity: 1,
    });
    const { repo } = repository(t, recordingService(), { code: stranger });
    // The promise is deliberately not awaited yet, because one case expects it to reject and the
    // other to resolve.
    const outcome = repo.updateTemplateClientByCardCode('CODE');
    if (expected === 'none') {
      await expect(outcome).rejects.toBe(NoPlacesInTheClassException.instance);
    } else {
      await expect(outcome).resolves.toBeInstanceOf(VisitorAddedResult);
      expect(repo.currentTemplate.visitors[0].guests.map((g) => g.id)).toEqual(['new']);
    }
  });
});

describe('saving', () => {
  it('sends nothing and keeps the template when validation fails', async () => {
    // Without a service the template cannot be turned into a request, so the save fails before
    // anything is sent.
    const t = savedTemplate(saved([]), manager).copyWith({ service: undefined });
    const { repo, calls } = repository(t);
    await expect(repo.updateSchedule()).rejects.toMatchObject({ code: ErrorCode.invalidParam });
    expect(calls).toEqual([]);
    // The same object is still current: no reading from the server takes place, so the user's
    // unsaved edits survive a validation error.
    expect(repo.currentTemplate).toBe(t);
  });
});
