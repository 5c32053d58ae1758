import { DashBoardFetcherBase } from './dash_board_fetcher_base';

/** What a loader of one server value asks: the employee's value in the club. */
export type DashBoardRequest<T> = (args: {
  readonly employee: string;
  readonly location: string;
}) => Promise<T>;

/** A dashboard loader of one server value about the employee in the club. */
export abstract class DashBoardFetcher<T> extends DashBoardFetcherBase<T> {
  /** The service's operation. */
  protected abstract get method(): DashBoardRequest<T>;

  protected override fetcher(): Promise<T> {
    return this.method({ employee: this.employeeId, location: this.locationId });
  }
}
