import type { AxiosInstance } from 'axios';
import { PaginatedIList } from '@/data/models/paginated_list';
import { RestService } from '@/data/services/rest_service';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { Flavor } from '@/internal/flavor/flavor';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';

/**
 * The server's country dictionary. `ostrelclub` builds read it from the makers' own service
 * through the bare "staticApi" client; `quellon` builds from their club server.
 */
export class CountryPhoneService extends RestService {
  constructor(staticClient: AxiosInstance, mainClient: AxiosInstance, config: Pick<FlavorConfig, 'flavor'>) {
    super(config.flavor === Flavor.ostrelclub ? staticClient : mainClient);
  }

  getCountryPhones(): Promise<PaginatedIList<CountryPhone>> {
    return this.call(
      { method: 'GET', path: '/dictionary/country', query: { page: 1, pageSize: 1000 } },
      (json) => PaginatedIList.fromJson(json, CountryPhone.fromJson, 'countries'),
    );
  }
}
