import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import type { Logger } from '@/internal/logger/app_logger';
import { AppException, textForm } from '@/project_utils/src/exception/app_exception';
import type { CountryPhoneService } from '../../data/services/country_phone_service';
import type { CountryCodeHardcodedStorage } from '../../data/storages/country_code_hardcoded_storage';
import type { CountryPhoneLocalStorage } from '../../data/storages/country_phone_local_storage';
import { CountryPhoneRepository } from './country_phone_repository';

/**
 * The server's country list, asked for once per run (until a log-out rebuilds the locator) and
 * cached on the device; the cache stands in when the server fails, the built-in list when the
 * cache fails too. An empty list counts as a failure wherever it comes from: the sign-in needs
 * a default country, and an empty list is never written over a cached one.
 */
export class MultiSourceCountryPhoneRepository extends CountryPhoneRepository {
  private fetched = false;

  constructor(
    private readonly service: Pick<CountryPhoneService, 'getCountryPhones'>,
    private readonly hardcoded: CountryCodeHardcodedStorage,
    private readonly cache: Pick<CountryPhoneLocalStorage, 'getCountryPhones' | 'setCountryPhones'>,
    private readonly logger: Pick<Logger, 'e'>,
  ) {
    super();
  }

  async getCountryPhones(): Promise<readonly CountryPhone[]> {
    try {
      if (this.fetched) return await this.readCache();
      const { items } = await this.service.getCountryPhones();
      if (items.length === 0) throw new AppException({ message: 'The server sent an empty country list' });
      await this.cache.setCountryPhones(items);
      this.fetched = true;
      return items;
    } catch (error) {
      this.logError(error);
    }
    try {
      return await this.readCache();
    } catch (error) {
      this.logError(error);
    }
    return this.hardcoded.getCountryPhones();
  }

  /** The cached list; holding nothing (or an empty list) is a failure. */
  private async readCache(): Promise<readonly CountryPhone[]> {
    const cached = await this.cache.getCountryPhones();
    if (cached === undefined || cached.length === 0)
      throw new AppException({ message: 'No country list is cached' });
    return cached;
  }

  private logError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.logger.e(textForm(error), stack);
  }
}
