/*
 * Supplies the filter sheet with a club's rooms by one asynchronous request. Building the cubit
 * fetches nothing: its creator has to call `calculate`, and the outcome is handled by
 * `OneActionCubit`.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { DictionaryService } from '@/data/services/dictionary_service';
import type { LocationRoom } from '@/domain/models/location/location_room';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import { Token } from '@/internal/di/service_locator';

/** The rooms of a club for the filter sheet. */
export const RoomsFilterCubitKey = new Token<RoomsFilterCubit, string>('RoomsFilterCubit');

/** The club's rooms that the signed-in employee may filter by, in the server's order. */
export class RoomsFilterCubit extends OneActionCubit<readonly LocationRoom[]> {
  constructor(
    readonly locationId: string,
    private readonly dictionaryService: Pick<DictionaryService, 'findRoomsDictionary'>,
    private readonly locationHelper: Pick<LocationHelper, 'getCachedLocation'>,
  ) {
    // Loading is the state even before the request starts, so the sheet doesn't open on an empty
    // list.
    super(CommonStates.loading());
  }

  protected async calculation(): Promise<readonly LocationRoom[]> {
    // Read anew at each calculation, so a repeated one uses the employee cached by then.
    const employeeId = this.locationHelper.getCachedLocation(this.locationId).employee.id;
    const page = await this.dictionaryService.findRoomsDictionary(employeeId, this.locationId);
    return page.items;
  }
}
