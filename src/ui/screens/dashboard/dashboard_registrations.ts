/*
 * Puts the dashboard's section loaders into the service locator. The registration groups they rely
 * on run first, then each loader key here gets a factory that takes a club's id and builds the
 * loader with the location helper and, where it asks a server, the service it calls. Nothing is
 * fetched here: the page asks for a loader by key and club id and starts it itself. The rating
 * block's loader comes from its own group, because it needs a period besides the club.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerEmployees } from '@/internal/di/data_layer/employee_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ClientsBirthdaysFetcher, ClientsBirthdaysFetcherKey } from './fetcher/clients_birthdays_fetcher';
import { ClientsInLocationFetcher, ClientsInLocationFetcherKey } from './fetcher/clients_in_location_fetcher';
import { NearestScheduleFetcher, NearestScheduleFetcherKey } from './fetcher/nearest_schedule_fetcher';
import { PassSectionFetcher, PassSectionFetcherKey } from './fetcher/pass_section_fetcher';
import { ReportSectionFetcher, ReportSectionFetcherKey } from './fetcher/report_section_fetcher';
import { TrainerInfoFetcher, TrainerInfoFetcherKey } from './fetcher/trainer_info_fetcher';
import { VisitStatisticFetcher, VisitStatisticFetcherKey } from './fetcher/visit_statistic_fetcher';
import { registerRatingStatistic } from './rating/rating_registrations';

/** The dashboard's section loaders: a new one for each club it is asked for. */
export const registerDashboard = registrationGroup((locator) => {
  registerClubs(locator);
  registerEmployees(locator);
  registerScheduleData(locator);
  registerDateRangeSelector(locator);
  registerRatingStatistic(locator);
  // A function rather than a value, so the helper is looked up when a loader is made and not while
  // the registrations are still being put in place.
  const helper = () => locator.get(LocationHelper);
  // No service is passed here, nor to the pass and report loaders below: they answer from what the
  // helper holds for the club.
  locator.registerFactoryParam(TrainerInfoFetcherKey, (id) => new TrainerInfoFetcher(id, helper()));
  locator.registerFactoryParam(
    ClientsInLocationFetcherKey,
    (id) => new ClientsInLocationFetcher(id, helper(), locator.get(LocationsService)),
  );
  locator.registerFactoryParam(
    ClientsBirthdaysFetcherKey,
    (id) => new ClientsBirthdaysFetcher(id, helper(), locator.get(LocationsService)),
  );
  locator.registerFactoryParam(
    NearestScheduleFetcherKey,
    (id) => new NearestScheduleFetcher(id, helper(), locator.get(ScheduleService)),
  );
  locator.registerFactoryParam(
    VisitStatisticFetcherKey,
    (id) => new VisitStatisticFetcher(id, helper(), locator.get(EmployeeService)),
  );
  locator.registerFactoryParam(PassSectionFetcherKey, (id) => new PassSectionFetcher(id, helper()));
  locator.registerFactoryParam(ReportSectionFetcherKey, (id) => new ReportSectionFetcher(id, helper()));
});
