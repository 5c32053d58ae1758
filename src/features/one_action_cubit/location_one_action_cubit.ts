/*
 * Ties a single computation to a location scope: construction begins in `loading`, stores the
 * scope and attaches the mixin, and closing runs through the mixin, which receives the base
 * class's close as a callback.
 */
import { LocationBlocMixin, type LocationBloc } from '@/features/location_scope/location_bloc_mixin';
import type { LocationScope } from '@/features/location_scope/location_scope';
import { CommonStates } from './common_states';
import { OneActionCubit } from './one_action_cubit';

/** A single computation for the club of the scope; its holders compute again in `onLocationChanged`. */
export abstract class LocationOneActionCubit<T, L extends LocationScope = LocationScope>
  extends OneActionCubit<T>
  implements LocationBloc<L>
{
  readonly locationScope: L;

  protected constructor(locationScope: L) {
    super(CommonStates.loading());
    this.locationScope = locationScope;
    // Attached after the assignment, so the mixin receives an object whose `locationScope` is
    // already set.
    LocationBlocMixin.attach(this);
  }

  abstract onLocationChanged(): void;

  override close(): Promise<void> {
    return LocationBlocMixin.close(this, () => super.close());
  }
}
