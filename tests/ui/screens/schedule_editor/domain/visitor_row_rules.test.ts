/*
 * Checks the rules that decide what a visitor list offers: the swipe actions and deletion of one
 * row, the batch bar, the "Select" option and the kind of add button. Each case builds a real
 * training from raw server-like data plus a set of rights, so the rules see the same models as the
 * screen. Row rules take flags computed once from the training together with the visitor, while
 * the batch, selection and add button rules take the training alone.
 */
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { describe, expect, it } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import {
  AddButtonKind,
  addButtonKind,
  batchActions,
  guestCanBeDeleted,
  offersSelection,
  visitorCanBeDeleted,
  visitorRowFlags,
  visitorStatusActions,
} from '@/ui/screens/schedule_editor/domain/visitor_row_rules';
import { VisitorActionType as A } from '@/ui/screens/schedule_editor/models/visitor_action_type';
import { club, client, item, newTemplate, P, savedTemplate } from '../../../../domain/schedule/fixtures';

/**
 * `extra` is spread last, so it can add fields such as guests or override a default.
 */
const booking = (visitStatus: string, extra: Record<string, unknown> = {}) => ({
  id: 'b-ann',
  client: { id: 'ann', person: { fullName: 'Ann' } },
  visitStatus,
  paymentStatus: 'confirmed',
  ...extra,
});
/**
 * Marking and deleting hang on different rights: with only P.canMarkVisits a row can be marked but
 * not deleted, and with only P.canEdit the reverse. Tests drop one of the two to show which action
 * goes with it.
 */
const MARK = [P.canMarkVisits, P.canEdit];

/** A saved training of the kind and status with one booking, and its one row. */
function savedRow(
  rights: readonly EmployeePermission[],
  visitor: Record<string, unknown> = booking('awaiting'),
  training: Record<string, unknown> = {},
) {
  // `training` is spread after the visitors, so a case can change the status, service or capacity
  // without restating the booking. The rights reach the training through its club.
  const t = savedTemplate(item({ visitors: [visitor], ...training }), club(rights));
  return { t, v: t.visitors[0] };
}

/** A training being created with a client just added. */
function localRow() {
  // The club grants no rights here, so whatever this row allows comes from the visitor having been
  // added in this editing.
  const added = ScheduleTemplateVisitor.added(Visitor.fromClient(client('bob', 'Bob')));
  const t = newTemplate(LocationServiceType.group, club([]), { visitors: [added] });
  return { t, v: t.visitors[0] };
}

// The cases vary status, rights and kind of training. From "awaiting", A.absent appears only with
// P.enableStatusDidNotCome, but from "visited" it is offered without that right. The reserved
// place is a visitor record with an id and no client, and it offers neither marking nor deletion.
describe('a visitor row’s swipe actions', () => {
  it.each([
    ['awaited, may mark', savedRow(MARK), [A.visited], true],
    [
      'awaited, may also set "did not come"',
      savedRow([...MARK, P.enableStatusDidNotCome]),
      [A.absent, A.visited],
      true,
    ],
    ['visited', savedRow(MARK, booking('visited')), [A.absent], true],
    [
      'visited, may set "did not come"',
      savedRow([...MARK, P.enableStatusDidNotCome], booking('visited')),
      [A.absent],
      true,
    ],
    ['did not come', savedRow(MARK, booking('not-come')), [A.visited], true],
    ['without the right to mark', savedRow([P.canEdit]), [], true],
    ['without the right to edit', savedRow([P.canMarkVisits]), [A.visited], false],
    ['a reserved place', savedRow(MARK, { id: 'r1' }), [], false],
    ['in a cancelled training', savedRow(MARK, booking('awaiting'), { status: 'cancelled' }), [], false],
    [
      'in a rental',
      savedRow(MARK, booking('awaiting'), {
        service: { id: 's1', title: 'Court', type: 'rental', duration: 60, capacity: 1 },
      }),
      [],
      false,
    ],
    [
      'of a saved personal training',
      savedRow(MARK, booking('awaiting'), {
        service: { id: 's1', title: 'PT', type: 'personal', duration: 60, capacity: 1 },
      }),
      [A.visited],
      false,
    ],
    ['added during this editing, without any right', localRow(), [], true],
  ])('%s', (_what, { t, v }, status, deletable) => {
    // The flags describe the training as a whole, and both rules below combine the same flags with
    // the single row.
    const flags = visitorRowFlags(t);
    expect(visitorStatusActions(v, flags)).toEqual(status);
    expect(visitorCanBeDeleted(v, flags)).toBe(deletable);
  });

  it('lets a guest added during this editing be deleted without the right to delete', () => {
    // The employee may mark but not edit, so the guest g1 stored with the booking cannot be
    // deleted. The client g2 is not among the row's guests, and that alone makes it deletable
    // under the same flags.
    const { t, v } = savedRow(
      [P.canMarkVisits],
      booking('awaiting', { guests: [{ id: 'g1', person: { fullName: 'G' } }] }),
    );
    const flags = visitorRowFlags(t);
    expect(guestCanBeDeleted(v, v.guests[0], flags)).toBe(false);
    const added = client('g2');
    expect(guestCanBeDeleted(v, added, flags)).toBe(true);
  });
});

describe('the batch bar', () => {
  it.each([
    ['may edit and mark', MARK, {}, [A.delete, A.absent, A.visited]],
    ['may only mark', [P.canMarkVisits], {}, [A.absent, A.visited]],
    ['may only edit', [P.canEdit], {}, [A.delete]],
    ['a cancelled training', MARK, { status: 'cancelled' }, []],
  ])('%s', (_what, rights, training, actions) => {
    // The comparison also fixes the order of the buttons: delete, absent, visited. Unlike a single
    // awaiting row, the batch offers absent without P.enableStatusDidNotCome.
    expect(batchActions(savedRow(rights, booking('awaiting'), training).t)).toEqual(actions);
  });

  it.each([
    ['group', true],
    ['personal', false],
    ['rental', false],
  ])('is offered ("Select") for a %s training: %s', (type, offered) => {
    // Capacity and rights stay equal in the three cases, so only the type of the service can
    // change the answer.
    const { t } = savedRow(MARK, booking('awaiting'), {
      service: { id: 's1', title: 'X', type, duration: 60, capacity: 5 },
    });
    expect(offersSelection(t)).toBe(offered);
  });
});

describe('the add button', () => {
  // With capacity 1 and one booking no place is left (1 - 1 = 0). The last two cases are equally
  // full and differ only in isSplit and guestCapacity, which turn the disabled button into one for
  // adding a guest.
  it.each([
    ['places left, may edit', savedRow(MARK).t, AddButtonKind.client],
    [
      'full, may not add guests',
      savedRow(MARK, booking('awaiting'), {
        capacity: 1,
        service: { id: 's1', title: 'X', type: 'group', duration: 60, capacity: 1 },
      }).t,
      AddButtonKind.disabled,
    ],
    [
      'full, guests allowed',
      savedRow(MARK, booking('awaiting'), {
        capacity: 1,
        service: {
          id: 's1',
          title: 'X',
          type: 'group',
          duration: 60,
          capacity: 1,
          isSplit: true,
          guestCapacity: 2,
        },
      }).t,
      AddButtonKind.guest,
    ],
  ])('%s', (_what, t, kind) => {
    expect(addButtonKind(t)).toBe(kind);
  });
});
