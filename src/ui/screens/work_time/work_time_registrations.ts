import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { WorkTimeBloc } from './work_time_bloc';

/** The work-time screen's holder, a new one for every opening. */
export const registerWorkTime = registrationGroup((locator) => {
  registerScheduleData(locator);
  locator.registerFactory(WorkTimeBloc, () => new WorkTimeBloc(locator.get(ScheduleRepository)));
});
