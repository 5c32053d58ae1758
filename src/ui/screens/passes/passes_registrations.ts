/*
 * Registers what the pass screens need in the service locator: first the groups for clubs,
 * employees and screen brightness, then the factories built on them. Both fetchers take a club id
 * as the factory's parameter, while the interactor and the barcode holder need none. Dependencies
 * are looked up inside the factory functions, so they are resolved when a screen asks for its
 * loader and not while this group runs.
 */
import { LocationHelper, LocationHelperWrapper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { ScreenBrightnessKey } from '@/features/screen_brightness/screen_brightness';
import { registerScreenBrightness } from '@/features/screen_brightness/screen_brightness_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerEmployees } from '@/internal/di/data_layer/employee_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { BarcodePassCubit } from './barcode_pass_cubit';
import { PassesFetcher, PassesFetcherKey } from './passes_fetcher';
import { QrPassFetcher, QrPassFetcherKey } from './qr_pass_fetcher';
import { QrPassInteractor } from './qr_pass_interactor';

/** The pass screens' loaders and holders: new ones for every screen. */
export const registerPasses = registrationGroup((locator) => {
  registerClubs(locator);
  registerEmployees(locator);
  registerScreenBrightness(locator);
  locator.registerFactoryParam(
    PassesFetcherKey,
    (locationId) =>
      new PassesFetcher(
        locationId,
        locator.get(EmployeeService),
        new LocationHelperWrapper(locator.get(LocationHelper), locationId),
      ),
  );
  // One interactor holds a single countdown, and a new watchExpiration call closes the one before
  // it. Two QR screens on a shared instance would end each other's countdown, hence a factory.
  locator.registerFactory(QrPassInteractor, () => new QrPassInteractor(locator.get(ScreenBrightnessKey)));
  locator.registerFactoryParam(
    QrPassFetcherKey,
    (locationId) =>
      new QrPassFetcher(
        locationId,
        locator.get(QrPassInteractor),
        locator.get(LocationsService),
        locator.get(LocationHelper),
      ),
  );
  locator.registerFactory(BarcodePassCubit, () => new BarcodePassCubit());
});
