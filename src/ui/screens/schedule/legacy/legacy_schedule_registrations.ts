import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { OlderScheduleBlocKey, ScheduleBloc } from './bloc/schedule_bloc';

/** The older schedule screen's holder: a new one for every opening of the screen. */
export function registerOlderSchedule(locator: ServiceLocator): void {
  locator.registerFactory(OlderScheduleBlocKey, () => new ScheduleBloc(locator.get(ScheduleRepository)));
}
