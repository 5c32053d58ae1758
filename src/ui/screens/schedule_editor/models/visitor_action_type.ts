import { Color } from '@/domain/models/color';
import { VisitorChangingAction } from './visitor_changing_action';

/** The actions of one row of the visitors, in this order. */
export enum VisitorActionType {
  openBasisSelection = 'openBasisSelection',
  openClientDetails = 'openClientDetails',
  delete = 'delete',
  absent = 'absent',
  visited = 'visited',
}

/** The actions a row's swipe and the batch bar offer. */
export type VisitorSwipeAction =
  VisitorActionType.delete | VisitorActionType.absent | VisitorActionType.visited;

/** The colour of each swipe and batch action; the colours carry meaning. */
export const VISITOR_ACTION_COLORS: Readonly<Record<VisitorSwipeAction, Color>> = {
  [VisitorActionType.delete]: new Color(0xfffa4a4a),
  [VisitorActionType.absent]: new Color(0xffefa73e),
  [VisitorActionType.visited]: new Color(0xff21ba3a),
};

/** The batch bar's change for an action. */
export const CHANGING_ACTION_OF: Readonly<Record<VisitorSwipeAction, VisitorChangingAction>> = {
  [VisitorActionType.delete]: VisitorChangingAction.delete,
  [VisitorActionType.absent]: VisitorChangingAction.absent,
  [VisitorActionType.visited]: VisitorChangingAction.visited,
};
