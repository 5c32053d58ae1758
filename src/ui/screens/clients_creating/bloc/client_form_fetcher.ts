import type { LocationsServiceRemote } from '@/data/services/locations_service';
import type { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import type { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import type { LocationScope } from '@/features/location_scope/location_scope';
import { LocationOneActionCubit } from '@/features/one_action_cubit/location_one_action_cubit';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { ClientForm } from '../domain/client_form';
import type { ClientRegistrationSchemeMapper } from '../domain/client_registration_scheme_mapper';

/** What the registration screen shows: the club's form, the club (when allowed) and the countries. */
export interface ClientFormData {
  readonly form: ClientForm;
  /** The club the client is registered in; none where the employee may not register clients. */
  readonly location?: ClubLocation;
  readonly phones: readonly CountryPhone[];
}

/**
 * The registration form of the club chosen for it. The form has a club of its own: made, the
 * loader pushes a slot seeded with the club shown at that moment, so a club chosen in the form
 * never changes the app-wide one; closing removes the slot. Every new club computes the form
 * again, and when computations overlap only the latest one is shown.
 */
export class ClientFormFetcher extends LocationOneActionCubit<ClientFormData> {
  constructor(
    private readonly resolver: ClientTemplateLocationResolver,
    private readonly locations: Pick<LocationsServiceRemote, 'getClientRegistrationScheme'>,
    private readonly mapper: ClientRegistrationSchemeMapper,
    private readonly countryPhones: CountryPhoneRepository,
    locationScope: LocationScope,
  ) {
    super(locationScope);
    locationScope.pushScope(locationScope.nullableLocation);
  }

  onLocationChanged(): void {
    void this.calculate();
  }

  /** Makes `locationId` the form's club; the club already shown changes nothing. */
  locationSelected(locationId: string): void {
    this.locationScope.replaceScopeLocation(locationId);
  }

  protected async calculation(): Promise<ClientFormData> {
    const location = this.resolver.getLocationIfAllowed(this.locationScope.location);
    const phones = await this.countryPhones.getCountryPhones();
    if (location === undefined) return { form: ClientForm.clubAndAgreement, phones };
    const scheme = await this.locations.getClientRegistrationScheme(location.id);
    return { form: this.mapper.call(scheme), location, phones };
  }
}
