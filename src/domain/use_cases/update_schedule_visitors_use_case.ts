/*
 * Carries the visitor part of an edited training to the server. `TemplateHelper` sorts the
 * template's visitors into new and differing ones, and each kind then takes its own path to the
 * requests. All server calls pass through `attempt`, which turns a failure into an entry of a list
 * that `call` creates and hands down. That list is the only state the steps share, and whether it
 * is empty at the end decides if the run succeeds.
 */
import {
  VisitorActionException,
  type VisitorActionFailure,
} from '@/domain/exception/visitor_action_exception';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { Person } from '@/domain/models/client/person';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import type { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { Logger } from '@/internal/logger/app_logger';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';
import type { ScheduleRequests } from './schedule_requests';
import { TemplateHelper, VisitorChange } from './template_helper';

type VisitorRequests = Pick<
  ScheduleRequests,
  'addVisitorToScheduleItem' | 'addScheduleGuest' | 'removeScheduleGuest' | 'changeVisitor'
>;

/**
 * Sends the visitors' differences one request at a time: the added visitors, then for every
 * changed one its guest additions, its guest removals and its own change. A failed request is
 * noted against the person and the work goes on; the notes of one run are raised together at
 * its end.
 */
export class UpdateScheduleVisitorsUseCase {
  constructor(
    private readonly service: VisitorRequests,
    private readonly logger: Logger = new Logger(),
  ) {}

  async call(template: ScheduleTemplate): Promise<void> {
    // Made anew for each run and filled by reference in `attempt`, so two runs never mix their
    // notes.
    const failures: VisitorActionFailure[] = [];
    this.logger.d('Update visitors in schedule');
    const changes = TemplateHelper.getVisitorChangeMap(template);
    this.logger.d('Visitors change list: ' + mapText(changes));
    // The map holds additions before updates, and a kind without visitors is absent. A template
    // without a saved training gives an empty map, so nothing is sent.
    for (const [kind, visitors] of changes) {
      for (const visitor of visitors) {
        // An addition is a single request and is wrapped here. An update may send several for
        // different people, so `update` wraps each of its own.
        if (kind === VisitorChange.add)
          await attempt(failures, visitor.source.client.person, () => this.add(template, visitor));
        else await this.update(template, visitor, failures);
      }
    }
    // Reached only after every visitor was tried: requests that succeeded stay applied on the
    // server although the run ends in an error.
    if (failures.length > 0) {
      throw new AppException({
        type: ErrorType.unspecified,
        code: ErrorCode.unspecified,
        cause: new VisitorActionException(failures),
      });
    }
  }

  private add(template: ScheduleTemplate, visitor: ScheduleTemplateVisitor): Promise<void> {
    // The guests travel in the same request as their host, so a failure here is noted once,
    // against the visitor.
    return this.service.addVisitorToScheduleItem(
      {
        client: visitor.source.id,
        location: locationId(template),
        ...TemplateHelper.payment(visitor.basis),
        comment: visitor.comment?.text,
        slotId: template.sourceId,
      },
      visitor.guests.map((g) => g.id),
    );
  }

  private async update(
    template: ScheduleTemplate,
    visitor: ScheduleTemplateVisitor,
    failures: VisitorActionFailure[],
  ): Promise<void> {
    const saved = template.source?.visitors.find((s) => s.id === visitor.source.id);
    if (!saved) return;
    this.logger.d(
      `Updating ${visitor.source.id}: ${visitor.name}, origin guests: ${ids(saved.guests)}, updated guests: ${ids(visitor.guests)}`,
    );
    // Guests are compared by value here but by id in `updateGuests`: a guest whose id is unchanged
    // but whose other data differs leads there, yet causes no request.
    if (!TemplateHelper.sameGuests(visitor, saved.guests))
      await this.updateGuests(template, visitor, saved, failures);
    const sameStatus = visitor.status === saved.status;
    const samePass = visitor.basis?.id === saved.basis?.id;
    const sameComment = deepEqual(visitor.comments[0], saved.comments[0]);
    // A visitor whose guests alone changed is finished here, without a change request.
    if (sameStatus && samePass && sameComment) return;
    await attempt(failures, visitor.source.client.person, async () => {
      const bookingId = visitor.source.reserveId;
      // Thrown inside the callback so that `attempt` notes it against this visitor; outside, it
      // would end the whole run.
      if (bookingId === undefined) throw AppException.invalidParam('reserveId', null);
      await this.service.changeVisitor({
        location: locationId(template),
        visitStatus: visitor.status ?? VisitorStatus.awaiting,
        ...TemplateHelper.payment(visitor.basis),
        comment: visitor.comment?.text,
        slotId: template.sourceId,
        visitorId: bookingId,
      });
    });
  }

  private async updateGuests(
    template: ScheduleTemplate,
    visitor: ScheduleTemplateVisitor,
    saved: Visitor,
    failures: VisitorActionFailure[],
  ): Promise<void> {
    // With saved guests 1 and 2 and template guests 2 and 3, guest 3 is added, guest 1 removed,
    // and guest 2 left alone.
    const toAdd = visitor.guests.filter((g) => !saved.guests.some((s) => s.id === g.id));
    const toRemove = saved.guests.filter((s) => !visitor.guests.some((g) => g.id === s.id));
    this.logger.d(`Guests are different, apply changes: adding ${ids(toAdd)}, removing ${ids(toRemove)}`);
    // The guest paths name the host by the booking's id, like every other visitor path; the
    // client's id stands in for a booking the server has not numbered.
    const host = visitor.source.reserveId ?? visitor.source.id;
    const location = template.location?.id;
    for (const guest of toAdd) {
      await attempt(failures, guest.person, () => {
        // Without a location each guest gets a failure note and no request is sent.
        if (location === undefined) throw AppException.invalidParam('locationId', null);
        return this.service.addScheduleGuest(guest.id, location, template.sourceId, host);
      });
    }
    for (const guest of toRemove) {
      await attempt(failures, guest.person, () => {
        if (location === undefined) throw AppException.invalidParam('locationId', null);
        return this.service.removeScheduleGuest(guest.id, location, template.sourceId, host);
      });
    }
  }
}

/** Runs one request; its failure is noted against the person instead of being raised. */
async function attempt(
  failures: VisitorActionFailure[],
  person: Person,
  request: () => Promise<unknown>,
): Promise<void> {
  try {
    // Calling the request inside the `try` catches both a synchronous throw, as in the guest
    // callbacks, and a rejected promise.
    await request();
  } catch (error) {
    // An error that cannot be converted still yields a default `AppException`, so the person is
    // always noted.
    const failure = AppException.fromDynamic(error) ?? new AppException();
    failures.push({ message: failure.message, person });
  }
}

function locationId(template: ScheduleTemplate): string {
  return template.location?.id ?? '';
}

function ids(people: readonly LocationClientLightweightUI[]): string {
  return '[' + people.map((p) => p.id).join(', ') + ']';
}

/**
 * For the log only: one addition and two updates read as `{add: [7], update: [3, 5]}`, no changes
 * as `{}`.
 */
function mapText(changes: Map<VisitorChange, ScheduleTemplateVisitor[]>): string {
  const entries = [...changes].map(([kind, list]) => `${kind}: [${list.map((v) => v.source.id).join(', ')}]`);
  return '{' + entries.join(', ') + '}';
}
