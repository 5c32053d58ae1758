/*
 * Keeps two flags for the clients tab: whether favourites are supported and whether a client may
 * be created. Both are computed together, once on construction and again whenever the location
 * scope reports a new club.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { LocationEffectCubit } from '@/features/location_scope/location_effect_cubit';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { ClientsState } from './clients_state';

/** The clients tab's rights, read from the club list for the club of its scope and again for every other. */
export class ClientsCubit extends LocationEffectCubit<ClientsState, LocationScopeListener> {
  constructor(
    private readonly locationHelper: Pick<LocationHelper, 'checkEmployeePermission'>,
    private readonly resolver: Pick<ClientTemplateLocationResolver, 'canWorkWithFeature'>,
    locationScope: LocationScopeListener,
  ) {
    // Both flags start as false because `compute` reads fields that are assigned only after
    // `super` returns. The real values follow at once with the first emit.
    super(new ClientsState(false, false), locationScope);
    this.emit(this.compute());
  }

  onLocationChanged(): void {
    this.emit(this.compute());
  }

  /**
   * Only the favourites right depends on the club; the right to create clients is read from the
   * resolver without one.
   */
  private compute(): ClientsState {
    const club = this.locationScope.nullableLocation ?? '';
    return new ClientsState(
      this.locationHelper.checkEmployeePermission(club, EmployeePermission.canAddToFavorites),
      this.resolver.canWorkWithFeature,
    );
  }
}
