import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import { Token } from '@/internal/di/service_locator';
import type { LocationSelectorParams } from './location_selector_params';

/**
 * The clubs of the held club list in which the employee holds the params' right, in list order.
 * The page starts {@link calculate} when it is built.
 */
export class LocationSelectorCubit extends OneActionCubit<readonly ClubLocation[]> {
  constructor(
    private readonly locationHelper: Pick<LocationHelper, 'locationsWhere'>,
    readonly params: LocationSelectorParams,
  ) {
    super(CommonStates.loading());
  }

  protected async calculation(): Promise<readonly ClubLocation[]> {
    return this.locationHelper.locationsWhere(this.params.permForFilter);
  }
}

/** The location selector's holder, made for its params. */
export const LocationSelectorCubitKey = new Token<LocationSelectorCubit, LocationSelectorParams>(
  'LocationSelectorCubit',
);
