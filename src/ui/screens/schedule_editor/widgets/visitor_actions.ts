import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { GuestOrVisitor, GuestOrVisitorVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import type { PageRouteInfo } from '@/ui/router/app_routes';
import { Routes } from '@/ui/router/app_routes';
import {
  ScheduleEditorBatchVisitorsUpdate,
  ScheduleEditorVisitorStatusIsSet,
  type ScheduleEditorEvent,
} from '../bloc/schedule_editor_event';
import { VisitorsDeletingEvent } from '../bloc/visitors_deleting_event';
import { VisitorChangingAction } from '../models/visitor_changing_action';
import {
  CHANGING_ACTION_OF,
  VisitorActionType,
  type VisitorSwipeAction,
} from '../models/visitor_action_type';

/** What the row and batch actions reach: the holders, the write-off question and the navigator. */
export interface VisitorActionTargets {
  readonly editor: { add(event: ScheduleEditorEvent): void };
  readonly deleting: { add(event: VisitorsDeletingEvent): void };
  /** Asks whether to write off (one visitor's pass, or, `batch`, those of several); true only on "Yes". */
  readonly askWriteOff: (batch: boolean) => Promise<boolean>;
  readonly push: (route: PageRouteInfo) => unknown;
  /** Whether the view that asked is still shown (a batch delete waits for the question). */
  readonly mounted?: () => boolean;
}

const openClient = (t: ScheduleTemplate, id: string, targets: VisitorActionTargets): void => {
  if (t.location) void targets.push(Routes.clientDetails({ clientId: id, isThereTemplateInProcess: true }));
};

/** Runs one row's action. */
export async function handleVisitorAction(
  action: VisitorActionType,
  row: GuestOrVisitor,
  t: ScheduleTemplate,
  targets: VisitorActionTargets,
): Promise<void> {
  switch (action) {
    case VisitorActionType.visited:
      targets.editor.add(new ScheduleEditorVisitorStatusIsSet(row.id, VisitorStatus.visited, false));
      return;
    case VisitorActionType.absent: {
      const writeOff = t.isEmployeeAllowed(EmployeePermission.canWriteOffBasis)
        ? await targets.askWriteOff(false)
        : false;
      targets.editor.add(new ScheduleEditorVisitorStatusIsSet(row.id, t.notComeStatus, writeOff));
      return;
    }
    case VisitorActionType.delete:
      targets.deleting.add(VisitorsDeletingEvent.deleteVisitors([row]));
      return;
    case VisitorActionType.openClientDetails:
      openClient(t, row.id, targets);
      return;
    case VisitorActionType.openBasisSelection: {
      const local = row instanceof GuestOrVisitorVisitor && row.visitor.local === true;
      if (local || t.isChangeVisitorStatusAllowed) {
        void targets.push(Routes.visitorBaseSelector({ clientId: row.id }));
      } else {
        openClient(t, row.id, targets);
      }
      return;
    }
  }
}

/**
 * Runs a batch action on the chosen positions of the template's visitors, in the order they were
 * chosen; `deactivate` ends selection mode first.
 */
export async function handleBatchAction(
  action: VisitorSwipeAction,
  positions: Iterable<number>,
  deactivate: () => void,
  t: ScheduleTemplate,
  targets: VisitorActionTargets,
): Promise<void> {
  const changing = CHANGING_ACTION_OF[action];
  const chosen = [...positions];
  deactivate();
  const rows = chosen.flatMap((i) => {
    const v = t.visitors[i];
    return v === undefined ? [] : [GuestOrVisitor.visitor(v)];
  });
  if (changing === VisitorChangingAction.delete) {
    if (targets.mounted?.() ?? true) targets.deleting.add(VisitorsDeletingEvent.deleteVisitors(rows));
    return;
  }
  const writeOff =
    changing === VisitorChangingAction.absent && t.isEmployeeAllowed(EmployeePermission.canWriteOffBasis)
      ? await targets.askWriteOff(true)
      : false;
  targets.editor.add(new ScheduleEditorBatchVisitorsUpdate(rows, changing, writeOff));
}
