/*
 * Registers the country phone feature in a real `ServiceLocator` and checks what comes out: one
 * shared repository that reads through the static client. Both HTTP clients get an adapter that
 * notes the client's name instead of using the network.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/data/storages/local_storage';
import { registerCountryPhoneFormat } from '@/features/country_phone_format/country_phone_format_registrations';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { MultiSourceCountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/multi_source_country_phone_repository';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { ServiceLocator } from '@/internal/di/service_locator';
import { STATIC_API, Tokens } from '@/internal/di/tokens';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { memoryStorage } from '../../support/memory_storage';

describe('registerCountryPhoneFormat', () => {
  it('keeps one repository per locator generation, reading the static client in ostrelclub builds', async () => {
    const locator = new ServiceLocator();
    const { storage } = await memoryStorage();
    const asked: string[] = [];
    const client = (name: string) => {
      const c = axios.create({ baseURL: `https://${name}.example/` });
      // The answer is a successful but empty list, so that what the repository returns cannot have
      // come from the server.
      c.defaults.adapter = async (config) => {
        asked.push(name);
        return { data: { items: [] }, status: 200, statusText: 'OK', headers: {}, config };
      };
      return c;
    };
    locator.registerFactory(FlavorConfig, () => new FlavorsModule().tarnConfig());
    locator.registerLazySingleton(LocalStorage, () => storage);
    locator.registerLazySingleton(Logger, () => new Logger(new LogFilterFromEnv('false')));
    // Both clients are registered under one token and told apart by the instance name, so `asked`
    // reveals which registration was used.
    locator.registerLazySingleton(Tokens.httpClient, () => client('static'), { instanceName: STATIC_API });
    locator.registerLazySingleton(Tokens.httpClient, () => client('main'));
    registerCountryPhoneFormat(locator);

    const repository = locator.get(CountryPhoneRepository);
    expect(repository).toBeInstanceOf(MultiSourceCountryPhoneRepository);
    // Sharing matters because the repository remembers that it has fetched; a second instance
    // would ask the server again.
    expect(locator.get(CountryPhoneRepository)).toBe(repository);
    // The empty server list counts as a failure and the storage starts without a cache, so the
    // built-in list answers, and it begins with 'ru'.
    expect((await repository.getCountryPhones())[0].isoCode).toBe('ru');
    expect(asked).toEqual(['static']);
  });
});
