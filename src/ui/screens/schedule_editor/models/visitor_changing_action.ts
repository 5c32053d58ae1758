/** What the batch bar of the visitors does with the selected rows. */
export enum VisitorChangingAction {
  delete = 'delete',
  absent = 'absent',
  visited = 'visited',
}

/** The batch actions that set a visit status; deleting rows is the deleting holder's. */
export type VisitorStatusAction = VisitorChangingAction.absent | VisitorChangingAction.visited;
