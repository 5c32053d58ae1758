/** The sort direction of a statistics list; the sort control starts at `desc`. */
export enum SortingDirection {
  asc = 'asc',
  desc = 'desc',
}

export function toggledSortingDirection(direction: SortingDirection): SortingDirection {
  return direction === SortingDirection.asc ? SortingDirection.desc : SortingDirection.asc;
}
