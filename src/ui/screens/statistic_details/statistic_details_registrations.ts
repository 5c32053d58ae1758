/*
 * Declares the typed tokens by which screens ask for their loaders, and the group that tells the
 * locator how to build each one. A screen passes a token and its arguments to getWith; the
 * matching factory adds the location helper and the employee service and returns a new loader. The
 * group must have run on a locator before these tokens are asked for there.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerEmployees } from '@/internal/di/data_layer/employee_registrations';
import { registrationGroup, Token } from '@/internal/di/service_locator';
import { ConductedTrainingHistory } from './fetcher/conducted_training_history';
import { ConductedTrainingRatingFetcher } from './fetcher/conducted_training_rating_fetcher';
import { SalesRatingFetcher } from './fetcher/sales_rating_fetcher';
import { ServiceSoldAndNotProvidedHistory } from './fetcher/service_sold_and_not_provided_history';
import { TrainerSalesHistory } from './fetcher/trainer_sales_history';
import type { ServiceStatisticParams } from './models/service_statistic_params';

/**
 * The first type argument is what the token yields, the rest are the arguments getWith expects, in
 * order. Here getWith(SalesRatingFetcherKey, locationId, range) hands the factory a club id and a
 * period.
 */
export const SalesRatingFetcherKey = new Token<SalesRatingFetcher, string, DateRange>('SalesRatingFetcher');
export const TrainerSalesHistoryKey = new Token<TrainerSalesHistory, string, DateRange>(
  'TrainerSalesHistory',
);
export const ServiceSoldAndNotProvidedHistoryKey = new Token<
  ServiceSoldAndNotProvidedHistory,
  string,
  DateRange
>('ServiceSoldAndNotProvidedHistory');
/**
 * The conducted-trainings loaders also depend on the kind of service, so club, period and kind
 * travel together as one params object instead of separate arguments.
 */
export const ConductedTrainingRatingFetcherKey = new Token<
  ConductedTrainingRatingFetcher,
  ServiceStatisticParams
>('ConductedTrainingRatingFetcher');
export const ConductedTrainingHistoryKey = new Token<ConductedTrainingHistory, ServiceStatisticParams>(
  'ConductedTrainingHistory',
);

/** The loaders of the three statistics screens, new ones for every screen, and their period holder. */
export const registerStatisticDetails = registrationGroup((locator) => {
  // Runs the groups for clubs, employees and the period selector on the same locator, so a caller
  // of this group does not have to run them itself.
  registerClubs(locator);
  registerEmployees(locator);
  registerDateRangeSelector(locator);
  // These are functions, not values: the lookup happens when a loader is built, so registering
  // creates neither the helper nor the service.
  const helper = () => locator.get(LocationHelper);
  const service = () => locator.get(EmployeeService);
  // The caller supplies the club and the period, the locator the other two. Keep the order the
  // constructor takes.
  locator.registerFactoryParam(
    SalesRatingFetcherKey,
    (locationId, range) => new SalesRatingFetcher(locationId, range, helper(), service()),
  );
  locator.registerFactoryParam(
    TrainerSalesHistoryKey,
    (locationId, range) => new TrainerSalesHistory(locationId, range, helper(), service()),
  );
  locator.registerFactoryParam(
    ServiceSoldAndNotProvidedHistoryKey,
    (locationId, range) => new ServiceSoldAndNotProvidedHistory(locationId, range, helper(), service()),
  );
  locator.registerFactoryParam(
    ConductedTrainingRatingFetcherKey,
    (params) => new ConductedTrainingRatingFetcher(params, helper(), service()),
  );
  locator.registerFactoryParam(
    ConductedTrainingHistoryKey,
    (params) => new ConductedTrainingHistory(params, helper(), service()),
  );
});
