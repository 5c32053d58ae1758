import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import type { LocationScope } from './location_scope';
import { LocationBlocMixin, type LocationBloc } from './location_bloc_mixin';

/**
 * A {@link SafeBloc} that works for the club of its scope and brings its own handler policy:
 * the subclass overrides `interceptor` (the client card ends a failed handler in its error state).
 */
export abstract class LocationInterceptorBloc<
  Event extends object,
  S,
  L extends LocationScope = LocationScope,
>
  extends SafeBloc<Event, S>
  implements LocationBloc<L>
{
  readonly locationScope: L;

  protected constructor(initialState: S, locationScope: L) {
    super(initialState);
    this.locationScope = locationScope;
    LocationBlocMixin.attach(this);
  }

  abstract onLocationChanged(): void;

  override close(): Promise<void> {
    return LocationBlocMixin.close(this, () => super.close());
  }
}
