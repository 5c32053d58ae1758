/*
 * Registers the chain behind the rating block: the arithmetic, the mapper that uses it, and the
 * loader that is given the mapper. The groups for clubs and employees run first, as the loader
 * takes its helper and service from the locator.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerEmployees } from '@/internal/di/data_layer/employee_registrations';
import { registrationGroup, Token } from '@/internal/di/service_locator';
import { RatingStatisticInteractor } from './rating_statistic_interactor';
import { RatingStatisticMapper } from './rating_statistic_mapper';
import { StatisticWithRatingFetcher } from './statistic_with_rating_fetcher';

/** The rating block's loader, made for a club and the dashboard's period when the page comes. */
export const StatisticWithRatingFetcherKey = new Token<StatisticWithRatingFetcher, string, DateRange>(
  'StatisticWithRatingFetcher',
);

/** The rating block's loader and its mapping, one mapping for all. */
export const registerRatingStatistic = registrationGroup((locator) => {
  registerClubs(locator);
  registerEmployees(locator);
  // Neither this object nor the mapper keeps anything between calls, so one of each can serve
  // every club and period.
  locator.registerLazySingleton(RatingStatisticInteractor, () => new RatingStatisticInteractor());
  locator.registerLazySingleton(
    RatingStatisticMapper,
    () => new RatingStatisticMapper(locator.get(RatingStatisticInteractor)),
  );
  // The loader is made by a factory instead, because its club and starting range are constructor
  // arguments that the caller gives with each request.
  locator.registerFactoryParam(
    StatisticWithRatingFetcherKey,
    (locationId, range) =>
      new StatisticWithRatingFetcher(
        locationId,
        locator.get(LocationHelper),
        range,
        locator.get(EmployeeService),
        locator.get(RatingStatisticMapper),
      ),
  );
});
