// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import type { ClientService } from '@/data/services/client_service';
import type { DictionaryService } from '@/data/services/dictionary_service';
import type { EmployeeService } from '@/data/services/employee_service';
import type { ScheduleService } from '@/data/services/schedule_service';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ClientIsAlreadyAddedException } from '@/domain/exception/client_is_already_added_exception';
import { VisitorSelectingNotAllowedException } from '@/domain/exception/visitor_selecting_not_allowed_exception';
import type { LocationClientLightweight } from '@/domain/models/client/location_client';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { VisitorSelectorBloc, WaitingVisitorsBloc } from '@/features/visitor_selector/visitor_selector_bloc';
import {
  VisitorSelectorEvent,
  VisitorSelectorFinish,
  VisitorSelectorTakeComment,
} from '@/features/visitor_selector/visitor_selector_event';
import {
  VisitorSelectorUseCase,
  WaitingVisitorsUseCase,
} from '@/features/visitor_selector/visitor_selector_use_case';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { DateTime } from '@/project_utils/src/date/date_time';
import { P, client, club, newTemplate, savedVisitor, service } from '../../domain/schedule/fixtures';

const quiet = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));

/** The template repository holding `template`, as the editor leaves it for its selectors. */
function editedTraining(template: ScheduleTemplate): ScheduleTemplateRepository {
  // Just these four methods exist, and calling another would throw. The permission answer is the
  // same in every test, so rights are varied through the club in the template. The clock stands at
  // 5 March 2024, 9:00.
  const helper = {
    getCachedLocation: () => template.location,
    checkEmployeePermission: () => false,
    getClubNowTime: () => DateTime.local(2024, 3, 5, 9),
    now: () => DateTime.local(2024, 3, 5, 9),
  } as unknown as LocationHelper;
  // The services are empty objects because the selector works on the template held in memory; a
  // call to one of them would fail with a TypeError.
  const repo = new ScheduleTemplateRepository(
    {} as ScheduleService,
    {} as DictionaryService,
    {} as ClientService,
    {} as EmployeeService,
    helper,
    { call: async () => undefined as unknown as LocationClientLightweight },
    ScheduleItemMapper.instance,
    new LatestValueStream(),
    quiet,
  );
  // Must come before a bloc is built on the repository: some tests read state derived from the
  // template, such as `isGuest`, before sending any event.
  repo.updateTemplate(template);
  return repo;
}

const blocs: VisitorSelectorBloc[] = [];
afterEach(async () => {
  // Emptying the array with `splice(0)` keeps blocs of finished tests from being closed again.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

function selector(template: ScheduleTemplate, waiting = false) {
  const repo = editedTraining(template);
  // Both kinds are driven by the same events and the same repository; `waiting` picks the one
  // behind the waiting sheet.
  const bloc = waiting
    ? new WaitingVisitorsBloc(new WaitingVisitorsUseCase(repo))
    : new VisitorSelectorBloc(new VisitorSelectorUseCase(repo));
  blocs.push(bloc);
  const effects: unknown[] = [];
  // Subscribed before a test adds its first event, so no effect of that event is missed.
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, repo, effects };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains that wait on promises alone
 * are done when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const bookable = [P.canEdit];
const commenting = [P.canEdit, P.canLeaveCommentWhileRecordingClient];
/**
 * `extra` is spread last and so replaces the default service; `full` relies on this to set a
 * capacity of 1.
 */
const group = (rights = bookable, extra: Parameters<typeof newTemplate>[2] = {}) =>
  newTemplate(LocationServiceType.group, club(rights), { service: service(), ...extra });

/** A group training with the visitor "host", who brings the guest "friend". */
/** A group training of one place, taken. */
const full = () =>
  group(bookable, {
    service: service({ capacity: 1 }),
    visitors: [ScheduleTemplateVisitor.added(savedVisitor('host'))],
  });

/**
 * The friend is found only under the host's `guests` and is no visitor of its own, so a check of
 * the visitors' ids alone would miss it.
 */
const withHostAndGuest = () =>
  group(bookable, {
    visitors: [new ScheduleTemplateVisitor({ source: savedVisitor('host'), guests: [client('friend')] })],
  });

describe('the visitor selector', () => {
  it.each([
    ['a visitor', 'host'],
    ["anyone's guest", 'friend'],
  ])('tells that %s is added already and changes nothing', async (_case, id) => {
    const { bloc, repo, effects } = selector(withHostAndGuest());
    const before = repo.currentTemplate;
    bloc.add(VisitorSelectorEvent.dataSelected(client(id)));
    await settle();
    expect(effects).toEqual([new ClientIsAlreadyAddedException()]);
    // `toBe` asks for the same object: not even an equal copy of the template may have been
    // written.
    expect(repo.currentTemplate).toBe(before);
    expect(bloc.state.clientIsAlreadyRegistered(client(id))).toBe(true);
  });

  it('adds a client at once without the commenting right and closes', async () => {
    const { bloc, repo, effects } = selector(group());
    bloc.add(VisitorSelectorEvent.dataSelected(client('c1')));
    await settle();
    // The added visitor is marked `local` and has no comments.
    expect(repo.currentTemplate.visitors.map((v) => [v.source.id, v.comments.length, v.local])).toEqual([
      ['c1', 0, true],
    ]);
    expect(effects).toEqual([new VisitorSelectorFinish()]);
    expect(bloc.state.visitorsInTemplate.has('c1')).toBe(true);
  });

  it('asks for a comment with the commenting right; an empty comment adds without one', async () => {
    const { bloc, repo, effects } = selector(group(commenting));
    bloc.add(VisitorSelectorEvent.dataSelected(client('c1')));
    await settle();
    // With the commenting right the selection only raises a question: the effect carries the
    // client, and the template stays untouched until `dataCommitted` arrives.
    expect(effects).toEqual([new VisitorSelectorTakeComment(client('c1'))]);
    expect(repo.currentTemplate.visitors).toEqual([]);
    bloc.add(VisitorSelectorEvent.dataCommitted(client('c1'), ''));
    await settle();
    expect(repo.currentTemplate.visitors[0]!.comments).toEqual([]);
    // The finish comes after the commit, following the earlier request for a comment.
    expect(effects.at(-1)).toEqual(new VisitorSelectorFinish());
  });

  it('books the comment written by the employee', async () => {
    const { bloc, repo } = selector(group(commenting));
    // Sent without a `dataSelected` before it: a commit carries the client and the text itself and
    // does not depend on an earlier selection.
    bloc.add(VisitorSelectorEvent.dataCommitted(client('c1'), 'First visit'));
    await settle();
    expect(repo.currentTemplate.visitors[0]!.comment).toMatchObject({
      text: 'First visit',
      source: 'employee',
    });
  });

  it('makes the client a guest of the first visitor of a split personal training, titled "Guest"', async () => {
    // The single place is taken by the host, but `guestCapacity` of 2 leaves room under that
    // visitor, so the client can still be added.
    const splitPersonal = service({ type: 'personal', capacity: 1, isSplit: true, guestCapacity: 2 });
    const template = newTemplate(LocationServiceType.personal, club(bookable), {
      service: splitPersonal,
      visitors: [ScheduleTemplateVisitor.added(savedVisitor('host'))],
    });
    const { bloc, repo } = selector(template);
    expect(bloc.state.isGuest).toBe(true);
    bloc.add(VisitorSelectorEvent.dataSelected(client('friend')));
    await settle();
    // Still one visitor: the friend went into the host's `guests` and not into the list of
    // visitors.
    expect(repo.currentTemplate.visitors.map((v) => [v.source.id, v.guests.map((g) => g.id)])).toEqual([
      ['host', ['friend']],
    ]);
  });

  it.each([
    ['the selector closes', false, [new VisitorSelectorFinish()]],
    ['the waiting sheet stays', true, []],
  ])('when the training takes nobody, %s at once', async (_case, waiting, expected) => {
    // Capacity 1 with one visitor leaves no place. Both rows use this same template and event, so
    // the difference in effects comes from the kind of bloc.
    const { bloc, effects } = selector(full(), waiting);
    expect(bloc.state.visitorSelectingAllowed).toBe(false);
    bloc.add(VisitorSelectorEvent.initialized());
    await settle();
    expect(effects).toEqual(expected);
  });

  it('refuses a commit when the training takes nobody, keeping its state', async () => {
    // The waiting kind is used because it stays open on a full training, so a commit can still
    // reach it.
    const { bloc, repo, effects } = selector(full(), true);
    const before = bloc.state;
    bloc.add(VisitorSelectorEvent.dataCommitted(client('c1'), ''));
    await settle();
    expect(effects).toHaveLength(1);
    // The refusal arrives as an effect and not as a thrown error, so the listener of `effects` is
    // the one to show it.
    expect(effects[0]).toBeInstanceOf(VisitorSelectingNotAllowedException);
    expect((effects[0] as Error).message).toBe('Visitor selecting not allowed');
    // The same state object is kept, so a refused commit emits no changed state.
    expect(bloc.state).toBe(before);
    expect(repo.currentTemplate.visitors.map((v) => v.source.id)).toEqual(['host']);
  });
});
