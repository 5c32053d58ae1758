import type { LocationHelper } from '@/data/repositories/location_helper';
import { Token } from '@/internal/di/service_locator';
import { DashBoardFetcherBase } from './dash_board_fetcher_base';

/** The pass button of a club that issues temporary passes: whether they come as a QR code. */
export class PassSectionFetcher extends DashBoardFetcherBase<boolean> {
  constructor(locationId: string, locationHelper: LocationHelper) {
    super(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    return this.location.temporaryPass !== undefined;
  }

  protected override fetcher(): Promise<boolean> {
    return Promise.resolve(this.location.temporaryPass === true);
  }
}

export const PassSectionFetcherKey = new Token<PassSectionFetcher, string>('PassSectionFetcher');
