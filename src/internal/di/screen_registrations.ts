import { registerCountryPhoneFormat } from '@/features/country_phone_format/country_phone_format_registrations';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import { registerDateSelector } from '@/features/date_selector/date_selector_registrations';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerLocationSelector } from '@/features/selectors/location/location_selector_registrations';
import { registerAbout } from '@/ui/screens/about/about_registrations';
import { registerAdmin } from '@/ui/screens/admin/admin_registrations';
import { registerHello } from '@/ui/screens/hello/hello_registrations';
import { registerHome } from '@/ui/screens/home/home_registrations';
import { registerLogin } from '@/ui/screens/login/login_registrations';
import { registerProfile } from '@/ui/screens/profile/profile_registrations';
import { registerScheduleFilters } from '@/ui/screens/schedule/filter/schedule_filter_registrations';
import { registerOlderSchedule } from '@/ui/screens/schedule/legacy/legacy_schedule_registrations';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { registerDataLayer } from './data_layer_registrations';
import type { ServiceLocator } from './service_locator';

/**
 * Everything the screens use, loaded with the first page that needs it: the server interface,
 * then each shared feature's and each screen's own registrations, in this order. A new screen
 * adds its one call at its place in the list.
 */
export function registerScreenDependencies(locator: ServiceLocator): void {
  registerDataLayer(locator);
  registerLocationScope(locator);
  registerCountryPhoneFormat(locator);
  registerDateSelector(locator);
  registerDateRangeSelector(locator);
  registerLocationSelector(locator);
  registerLogin(locator);
  registerHello(locator);
  registerHome(locator);
  registerProfile(locator);
  registerSchedule(locator);
  registerScheduleFilters(locator);
  registerOlderSchedule(locator);
  registerAbout(locator);
  registerAdmin(locator);
}
