import { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';

/** The kind of services a conducted-trainings screen counts; personal ones from the start. */
export class StatisticServiceTypeCubit extends ValueCubit<StatisticServiceType | undefined> {
  constructor(initial: StatisticServiceType | undefined = StatisticServiceType.personal) {
    super(initial);
  }
}
