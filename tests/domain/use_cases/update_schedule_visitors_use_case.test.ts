/*
 * Follows edits of a saved training's visitors from the change map to the requests they cause. Not
 * each recorded change leads to a request, several changes go out in a fixed order, and a refused
 * request does not stop those after it. Refusals are gathered and reported once, when the save
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { TemplateHelper, VisitorChange } from '@/domain/use_cases/template_helper';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { client } from '../schedule/fixtures';
import { base, editVisitor, guest, saveSaved } from '../../support/schedule_saving';

describe('saving a saved training', () => {
  // The first comment stays the same object and only a second one is added. The map still lists
  // the visitor under update, so an entry there does not promise a request.
  it('counts a change of a second comment as a change but sends nothing for it', async () => {
    const t = base();
    const edited = editVisitor(t, {
      comments: [t.visitors[0].comments[0], new VisitorComment(VisitorCommentSource.employee, 'new')],
    });
    expect(TemplateHelper.getVisitorChangeMap(edited).get(VisitorChange.update)).toHaveLength(1);
    expect((await saveSaved(edited)).calls).toEqual([]);
  });

  it('adds and removes guests one by one, then changes the visitor', async () => {
    const edited = editVisitor(base(), { guests: [guest('g2'), guest('g3')], status: VisitorStatus.visited });
    const { calls } = await saveSaved(edited);
    // g3 is new and g1 is gone, while g2 stays and causes no request. Additions go first, then
    // removals, then the visitor's own change.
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
    // The second argument picks the calls that are to be refused, here the addition of n1 alone.
    const { calls, failure } = await saveSaved(
      t.copyWith({ visitors: [...t.visitors, ...added] }),
      (c) => c.name === 'addVisitorToScheduleItem' && (c.args[0] as { client: string }).client === 'n1',
    );
    // A refused call is recorded too, so n2 after n1 shows that the save went on.
    expect(calls.map((c) => (c.args[0] as { client: string }).client)).toEqual(['n1', 'n2']);
    const cause = (failure as AppException).cause as VisitorActionException;
    // Only n1 is listed, with the message of the refusal and the person it concerns.
    expect(cause.failures).toEqual([
      { message: 'addVisitorToScheduleItem refused', person: added[0].source.person },
    ]);
  });
});
