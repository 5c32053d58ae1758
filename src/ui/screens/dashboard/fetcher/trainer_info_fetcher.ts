/*
 * Supplies the signed-in employee's profile in one club to the section that shows it. The profile
 * is read from the location helper again on each fetch, without a server call, and the base's
 * check of club and employee id is the only condition.
 */
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { Token } from '@/internal/di/service_locator';
import { DashBoardFetcherBase } from './dash_board_fetcher_base';

/** The employee's own card: the profile in the club, from the club cache. */
export class TrainerInfoFetcher extends DashBoardFetcherBase<LocationProfile> {
  constructor(locationId: string, locationHelper: LocationHelper) {
    super(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    return true;
  }

  protected override fetcher(): Promise<LocationProfile> {
    return Promise.resolve(this.employee);
  }
}

export const TrainerInfoFetcherKey = new Token<TrainerInfoFetcher, string>('TrainerInfoFetcher');
