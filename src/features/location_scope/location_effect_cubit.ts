/*
 * Ties an effect-emitting state holder to a location scope, which is disposed of before the base
 * class closes.
 */
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import type { LocationScope } from './location_scope';
import { LocationBlocMixin, type LocationBloc } from './location_bloc_mixin';

/** An {@link EffectCubit} that works for the club of its scope. */
export abstract class LocationEffectCubit<S, L extends LocationScope = LocationScope>
  extends EffectCubit<S>
  implements LocationBloc<L>
{
  readonly locationScope: L;

  protected constructor(initialState: S, locationScope: L) {
    super(initialState);
    this.locationScope = locationScope;
    // Needs `locationScope` assigned first. The callback arrives asynchronously, so subclass
    // fields are set by then.
    LocationBlocMixin.attach(this);
  }

  abstract onLocationChanged(): void;

  override close(): Promise<void> {
    return LocationBlocMixin.close(this, () => super.close());
  }
}
