import { LocationHelper } from '@/data/repositories/location_helper';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientTemplateLocationResolver } from './client_template_location_resolver';

/** The clubs that allow registering clients: a new resolver on every request. */
export const registerClientTemplateLocationResolver = registrationGroup((locator) => {
  registerClubs(locator);
  locator.registerFactory(
    ClientTemplateLocationResolver,
    () => new ClientTemplateLocationResolver(locator.get(LocationHelper)),
  );
});
