import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { OlderScheduleBlocKey, ScheduleBloc } from './bloc/schedule_bloc';

/** The older schedule screen's holder: a new one for every opening of the screen. */
export const registerOlderSchedule = registrationGroup((locator) => {
  registerScheduleData(locator);
  locator.registerFactory(OlderScheduleBlocKey, () => new ScheduleBloc(locator.get(ScheduleRepository)));
});
