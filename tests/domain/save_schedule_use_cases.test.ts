/*
 * Checks which requests go out when a training is created or a saved one is changed, and in what
 * order. A recording service takes the place of the real one, so the tests compare the list of
 * calls instead of server state. Creating sends one request with the visitors inside. Saving runs
 * the status, visitor and property use cases in turn, and they send requests just for what differs
 * from the saved training.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleService } from '@/data/services/schedule_service';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { LocationProfileLightweight } from '@/domain/models/employee/location_profile';
import { LocationRoom } from '@/domain/models/location/location_room';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { CreateScheduleUseCase } from '@/domain/use_cases/create_schedule_use_case';
import { TemplateHelper, VisitorChange } from '@/domain/use_cases/template_helper';
import { UpdateSchedulePropertiesUseCase } from '@/domain/use_cases/update_schedule_properties_use_case';
import { UpdateScheduleStatusUseCase } from '@/domain/use_cases/update_schedule_status_use_case';
import { UpdateScheduleVisitorsUseCase } from '@/domain/use_cases/update_schedule_visitors_use_case';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { ClubLocation, LocationTimezone } from '@/domain/models/location/club_location';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  P,
  client,
  club,
  item,
  newTemplate,
  savedTemplate,
  savedVisitor,
  service,
} from './schedule/fixtures';

type Call = { name: string; args: unknown[] };

/**
 * Gives a service that accepts a call to whatever method is named, notes it and resolves to
 * undefined, unless the predicate picks that call to fail. Tests therefore need no list of the
 * service's methods.
 */
function recording(fail: (call: Call) => boolean = () => false) {
  const calls: Call[] = [];
  const service = new Proxy(
    {},
    {
      // Every property read yields a function, even for a name like then, so the proxy itself must
      // not be awaited or returned from an async function: the await would not settle.
      get:
        (_, name: string) =>
        async (...args: unknown[]) => {
          const call = { name, args };
          // Noted before the failure check, so a refused request still appears in the list.
          calls.push(call);
          if (fail(call)) throw new AppException({ message: `${name} refused` });
          return undefined;
        },
    },
  ) as ScheduleService;
  return { service, calls };
}

const quiet = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));
/**
 * The offset is given twice and must agree: 3 hours * 3600 = 10800 seconds.
 */
const moscow: ClubLocation = club([P.canEdit]).copyWith({
  timezone: new LocationTimezone({ name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800 }),
});
const room = new LocationRoom({ id: 'r1', title: 'Hall' });
const guest = (id: string) => LocationClientLightweight.fromJson({ id, person: { fullName: id } });
const pass = savedVisitor('x', { basis: { id: 'b1', type: 'membership', status: 'active' } }).basis!;

/**
 * Runs the three use cases on one template in a fixed order, and an error in one keeps the later
 * ones from running. The error is returned rather than thrown, so the calls made before it can
 * still be compared.
 */
async function saveSaved(t: ScheduleTemplate, fail?: (call: Call) => boolean) {
  const { service, calls } = recording(fail);
  let failure: unknown;
  try {
    await new UpdateScheduleStatusUseCase(service).call(t);
    await new UpdateScheduleVisitorsUseCase(service, quiet).call(t);
    await new UpdateSchedulePropertiesUseCase(service, quiet).call(t);
  } catch (e) {
    failure = e;
  }
  return { calls, failure };
}

describe('creating a training', () => {
  it('sends one request with the visitors in the body and the start with the club offset', async () => {
    // The start is put together from the slot: 06:15 on the fixture's day, 2024-03-05, with
    // Moscow's +03:00. A duration of 0 has to reach the request as 0 and not be taken for a
    // missing value.
    const t = newTemplate(LocationServiceType.group, moscow, {
      slotId: '06:15',
      service: service({ duration: 0 }),
      visitors: [
        ScheduleTemplateVisitor.added(Visitor.fromClient(client('c1'))).copyWith({ basis: pass }),
        ScheduleTemplateVisitor.added(Visitor.fromClient(client('c2'))),
      ],
    });
    const { service: rest, calls } = recording();
    await new CreateScheduleUseCase(rest, quiet).call(t);
    expect(calls).toHaveLength(1);
    const [props, body] = calls[0].args as [Record<string, unknown>, { toJson(): unknown }];
    // The body keeps the order of the visitors, and c2, who has no pass, goes without a basisId
    // key.
    expect(body.toJson()).toEqual({ visitors: [{ clientId: 'c1', basisId: 'b1' }, { clientId: 'c2' }] });
    expect(props).toMatchObject({ duration: 0, room: undefined, location: 'club1', service: 's1' });
    expect((props.startDateTime as TimeZoneDateTime).toJson()).toBe('2024-03-05T06:15:00+03:00');
  });
});

describe('saving a saved training', () => {
  // The single visitor has two comments and two guests, so a test can change one of them while the
  // other stays the same.
  const source = item({
    room: { id: 'r1', title: 'Hall' },
    assistants: [{ id: 'a1', person: { fullName: 'Assistant' } }],
    visitors: [
      {
        id: 'b-v1',
        client: { id: 'v1', person: { fullName: 'Vera' } },
        visitStatus: 'awaiting',
        paymentStatus: 'confirmed',
        comments: [
          { author: 'client', text: 'late' },
          { author: 'employee', text: 'old' },
        ],
        guests: [
          { id: 'g1', person: { fullName: 'g1' } },
          { id: 'g2', person: { fullName: 'g2' } },
        ],
      },
    ],
  });
  // Built anew for each call, with the room set so that property changes pass the room check.
  const base = () => savedTemplate(source, moscow).copyWith({ room });
  // Replaces the whole list with the changed first visitor, which removes nobody because the
  // source has just one.
  const editVisitor = (t: ScheduleTemplate, change: Partial<ScheduleTemplateVisitor>) =>
    t.copyWith({ visitors: [t.visitors[0].copyWith(change)] });

  it('sends exactly one property request, with every property, when only the comment changed', async () => {
    const { calls } = await saveSaved(base().copyWith({ comment: 'Bring water' }));
    expect(calls.map((c) => c.name)).toEqual(['updateSchedule']);
    const props = calls[0].args[0] as Record<string, unknown>;
    // Object.keys also lists properties whose value is undefined, so this checks that each name is
    // present, not that it is filled. Sorting both sides leaves their order out of it.
    expect(Object.keys(props).sort()).toEqual(
      [
        'assistant',
        'capacity',
        'comment',
        'duration',
        'employee',
        'location',
        'room',
        'service',
        'slotId',
        'startDateTime',
        'totalArrived',
      ].sort(),
    );
    expect(props).toMatchObject({ comment: 'Bring water', room: 'r1', assistant: 'a1', employee: 'e1' });
    expect((props.startDateTime as TimeZoneDateTime).toJson()).toBe('2024-03-05T10:00:00+03:00');
  });

  it('sends only the status request for a cancellation', async () => {
    const reason = new CancellationReason({ id: 'ill', title: 'Ill' });
    const { calls } = await saveSaved(
      base().copyWith({ status: ScheduleItemStatus.cancelled, cancellationReason: reason }),
    );
    // Comparing the whole list also shows that the visitor and property steps sent nothing after
    // the status. The arguments are the club, the reason's id, the training and the new status.
    expect(calls).toEqual([
      { name: 'updateScheduleStatus', args: ['club1', 'ill', 't1', ScheduleItemStatus.cancelled] },
    ]);
  });

  it('counts a change of a second comment as a change but sends nothing for it', async () => {
    const t = base();
    // The client's first comment stays as it was; just the employee's text at index 1 goes from
    // 'old' to 'new'.
    const edited = editVisitor(t, {
      comments: [t.visitors[0].comments[0], new VisitorComment(VisitorCommentSource.employee, 'new')],
    });
    expect(TemplateHelper.getVisitorChangeMap(edited).get(VisitorChange.update)).toHaveLength(1);
    // The change map and the requests are judged separately: the visitor is listed under update,
    // yet the call list stays empty.
    expect((await saveSaved(edited)).calls).toEqual([]);
  });

  it('adds and removes guests one by one, then changes the visitor', async () => {
    // Going from g1 and g2 to g2 and g3 means one addition and one removal, while g2 causes no
    // request. The new status then adds the changeVisitor call at the end.
    const edited = editVisitor(base(), { guests: [guest('g2'), guest('g3')], status: VisitorStatus.visited });
    const { calls } = await saveSaved(edited);
    // Just the first argument is kept for comparison. The visitor is addressed by the booking id
    // b-v1, not by the client id v1.
    expect(calls.map((c) => [c.name, ...c.args.slice(0, 1)])).toEqual([
      ['addScheduleGuest', 'g3'],
      ['removeScheduleGuest', 'g1'],
      ['changeVisitor', expect.objectContaining({ visitorId: 'b-v1', visitStatus: VisitorStatus.visited })],
    ]);
  });

  it('goes on after a failed addition and names the person at the end', async () => {
    const t = base();
    const added = ['n1', 'n2'].map((id) =>
      ScheduleTemplateVisitor.added(Visitor.fromClient(client(id, `Name ${id}`))),
    );
    // The predicate refuses n1 alone, so n2 shows whether the loop carries on after an error.
    const { calls, failure } = await saveSaved(
      t.copyWith({ visitors: [...t.visitors, ...added] }),
      (c) => c.name === 'addVisitorToScheduleItem' && (c.args[0] as { client: string }).client === 'n1',
    );
    expect(calls.map((c) => (c.args[0] as { client: string }).client)).toEqual(['n1', 'n2']);
    // The use case gathers the refusals and throws once at the end, with the collected list as the
    // cause of the outer exception.
    const cause = (failure as AppException).cause as VisitorActionException;
    // One entry for two additions: the message comes from the refused call and the person from the
    // visitor that was being added.
    expect(cause.failures).toEqual([
      { message: 'addVisitorToScheduleItem refused', person: added[0].source.person },
    ]);
  });

  // An update with assistant undefined does not clear a1 by itself, so removal takes a second
  // request after it. Replacing a1 with a2 fits into the update alone.
  it.each([
    ['removing the assistant', undefined, ['updateSchedule', 'removeAssistant'], undefined],
    [
      'changing the assistant',
      new LocationProfileLightweight({ id: 'a2', person: client('a2').person }),
      ['updateSchedule'],
      'a2',
    ],
  ])('%s', async (_, assistant, requests, sent) => {
    // An assistant key holding undefined clears the value, whereas leaving the key out keeps a1 as
    // in the other tests.
    const { calls } = await saveSaved(base().copyWith({ assistant }));
    expect(calls.map((c) => c.name)).toEqual(requests);
    expect((calls[0].args[0] as { assistant?: string }).assistant).toBe(sent);
  });

  it('refuses a property change without a room before sending', () => {
    const t = base().copyWith({ room: undefined, comment: 'x' });
    const { service: rest } = recording();
    // The check throws directly instead of returning a rejected promise, hence the wrapping
    // function. The pattern ties the error to the missing room and not to some other fault in the
    // template.
    expect(() => new UpdateSchedulePropertiesUseCase(rest, quiet).check(t)).toThrow(/room/);
  });
});
