/*
 * Checks how an action chosen on one visitor's row, or on several chosen rows, becomes an event
 * for the editor, an event for the deleting holder or a pushed route. Each case takes a template
 * and fresh mocks from setUp, awaits the handler and then reads what the mocks recorded. The
 * write-off question is a mock with its reply fixed in advance, and the employee's rights decide
 * whether it gets asked. A batch action also has to end selection mode before its event goes out.
 */
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { describe, expect, it, vi } from 'vitest';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import {
  ScheduleEditorBatchVisitorsUpdate,
  ScheduleEditorVisitorStatusIsSet,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { VisitorsDeletingDeleteVisitors } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_event';
import { VisitorActionType as A } from '@/ui/screens/schedule_editor/models/visitor_action_type';
import { VisitorChangingAction } from '@/ui/screens/schedule_editor/models/visitor_changing_action';
import { handleBatchAction, handleVisitorAction } from '@/ui/screens/schedule_editor/widgets/visitor_actions';
import { club, item, P, savedTemplate } from '../../../../domain/schedule/fixtures';

/**
 * The client id differs from the booking id, so the expected 'ann' in a status event proves that
 * the client id was sent and not 'b-ann'.
 */
const booking = (id: string, visitStatus = 'awaiting') => ({
  id: `b-${id}`,
  client: { id, person: { fullName: id } },
  visitStatus,
  paymentStatus: 'confirmed',
});

/**
 * Every template already carries canMarkVisits and canEdit, so `rights` names just what a case
 * adds on top. `answer` is what the write-off question resolves to if the handler asks it.
 */
function setUp(rights: readonly EmployeePermission[], answer = false) {
  const t = savedTemplate(
    item({ visitors: [booking('ann'), booking('bob'), booking('cid')] }),
    club([P.canMarkVisits, P.canEdit, ...rights]),
  );
  const editor = { add: vi.fn() };
  const deleting = { add: vi.fn() };
  const askWriteOff = vi.fn(async () => answer);
  const push = vi.fn();
  return { t, editor, deleting, askWriteOff, push, targets: { editor, deleting, askWriteOff, push } };
}

describe('a row’s action', () => {
  // Columns: name, action, added rights, reply to the write-off question, expected status,
  // expected write-off flag. An undefined reply means the question must not be asked at all, which
  // is different from false, a "No".
  it.each([
    ['"Arrived"', A.visited, [], undefined, VisitorStatus.visited, false],
    [
      '"Absent" without the right to set "did not come": back to awaiting',
      A.absent,
      [],
      undefined,
      VisitorStatus.awaiting,
      false,
    ],
    [
      '"Absent" with the right to set "did not come"',
      A.absent,
      [P.enableStatusDidNotCome],
      undefined,
      VisitorStatus.notCome,
      false,
    ],
    [
      '"Absent" with the right to write off, "Yes"',
      A.absent,
      [P.canWriteOffBasis],
      true,
      VisitorStatus.awaiting,
      true,
    ],
    [
      '"Absent" with the right to write off, "No"',
      A.absent,
      [P.canWriteOffBasis],
      false,
      VisitorStatus.awaiting,
      false,
    ],
  ])('%s', async (_what, action, rights, answer, status, writeOff) => {
    const s = setUp(rights, answer ?? false);
    await handleVisitorAction(action, GuestOrVisitor.visitor(s.t.visitors[0]), s.t, s.targets);
    // One call with false is expected for a single row; the batch tests below expect true in the
    // same place.
    expect(s.askWriteOff.mock.calls).toEqual(answer === undefined ? [] : [[false]]);
    // A "No" does not cancel the action: the event still goes out with the awaiting status, and
    // just the last argument changes with the answer.
    expect(s.editor.add.mock.calls).toEqual([
      [new ScheduleEditorVisitorStatusIsSet('ann', status, writeOff)],
    ]);
  });

  it('"Delete" hands the one row to the deleting holder', async () => {
    const s = setUp([]);
    const row = GuestOrVisitor.visitor(s.t.visitors[1]);
    await handleVisitorAction(A.delete, row, s.t, s.targets);
    // toEqual compares field values, so a newly built event matches the one the handler made.
    expect(s.deleting.add.mock.calls).toEqual([[new VisitorsDeletingDeleteVisitors([row])]]);
  });

  it('the photo opens the client’s card within the training; the row asks for the basis', async () => {
    const s = setUp([]);
    const row = GuestOrVisitor.visitor(s.t.visitors[0]);
    await handleVisitorAction(A.openClientDetails, row, s.t, s.targets);
    await handleVisitorAction(A.openBasisSelection, row, s.t, s.targets);
    // Both actions push onto the same mock, so this also fixes the order of the two routes. The
    // flag about the open training belongs to the client's card alone.
    expect(s.push.mock.calls.map(([r]) => [r.routeName, r.args])).toEqual([
      ['ClientDetailsRoute', { clientId: 'ann', isThereTemplateInProcess: true }],
      ['VisitorBaseSelectorRoute', { clientId: 'ann' }],
    ]);
  });
});

describe('a batch action', () => {
  it('sends the chosen visitors in the order they were chosen and ends selection mode first', async () => {
    const s = setUp([]);
    // Both callbacks write to one list, which makes their relative order visible; two separate
    // mocks would show just that each was called.
    const order: string[] = [];
    s.editor.add.mockImplementation(() => order.push('sent'));
    // A Set iterates in insertion order, so {2, 0} has to give 'cid' and then 'ann'. Sorting the
    // indices on the way would turn this into 'ann', 'cid' and fail.
    await handleBatchAction(A.visited, new Set([2, 0]), () => order.push('deactivated'), s.t, s.targets);
    expect(order).toEqual(['deactivated', 'sent']);
    const [[event]] = s.editor.add.mock.calls as [[ScheduleEditorBatchVisitorsUpdate]];
    expect(event.visitors.map((r) => r.id)).toEqual(['cid', 'ann']);
    expect(event.action).toBe(VisitorChangingAction.visited);
  });

  it.each([
    ['without the right to write off: no question', [], undefined, false],
    ['with the right, "No"', [P.canWriteOffBasis], false, false],
    ['with the right, "Yes"', [P.canWriteOffBasis], true, true],
  ])('"Absent" %s', async (_what, rights, answer, writeOff) => {
    const s = setUp(rights, answer ?? false);
    await handleBatchAction(A.absent, [0, 1, 2], () => undefined, s.t, s.targets);
    expect(s.askWriteOff.mock.calls).toEqual(answer === undefined ? [] : [[true]]);
    const [[event]] = s.editor.add.mock.calls as [[ScheduleEditorBatchVisitorsUpdate]];
    // The action stays absent whatever the reply; the reply ends up in writeOffBasis alone.
    expect([event.action, event.writeOffBasis, event.visitors.length]).toEqual([
      VisitorChangingAction.absent,
      writeOff,
      3,
    ]);
  });

  it('"Delete" hands the rows to the deleting holder only while the bar is still shown', async () => {
    const shown = setUp([]);
    await handleBatchAction(A.delete, [1], () => undefined, shown.t, {
      ...shown.targets,
      mounted: () => true,
    });
    expect(shown.deleting.add.mock.calls).toEqual([
      [new VisitorsDeletingDeleteVisitors([GuestOrVisitor.visitor(shown.t.visitors[1])])],
    ]);
    const gone = setUp([]);
    await handleBatchAction(A.delete, [1], () => undefined, gone.t, {
      ...gone.targets,
      // Same row and same rights as above with just `mounted` changed, so the absent call can be
      // put down to the bar being gone.
      mounted: () => false,
    });
    expect(gone.deleting.add).not.toHaveBeenCalled();
  });
});
