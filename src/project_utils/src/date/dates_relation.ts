/** Where a date lies relative to the club's current day. */
export enum DatesRelation {
  inFuture = 0,
  inPast = 1,
  now = 2,
}
