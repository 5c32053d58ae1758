/*
 * Checks that `registerLogin` registers the sign-in bloc as a factory and not as a singleton, so
 * that one visit to the page cannot inherit the state of another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { ServiceLocator } from '@/internal/di/service_locator';
import { LoginBloc } from '@/ui/screens/login/login_bloc';
import { registerLogin } from '@/ui/screens/login/login_registrations';

describe('registerLogin', () => {
  it('makes a new sign-in holder for every request', async () => {
    // A locator of its own keeps the global one untouched.
    const locator = new ServiceLocator();
    // Only two methods are given, which is why the cast goes through unknown.
    const authentication = {
      isWaitingOutgoingAuth: () => false,
      getMethods: vi.fn(async () => []),
    } as unknown as AuthenticationRepository;
    locator.registerLazySingleton(AuthenticationRepository, () => authentication);
    locator.registerLazySingleton(CountryPhoneRepository, () => ({ getCountryPhones: async () => [] }));
    registerLogin(locator);

    const first = locator.get(LoginBloc);
    const second = locator.get(LoginBloc);
    expect(first).toBeInstanceOf(LoginBloc);
    expect(second).not.toBe(first);
    // Nobody else owns these blocs, so the test closes them itself.
    await Promise.all([first.close(), second.close()]);
  });
});
