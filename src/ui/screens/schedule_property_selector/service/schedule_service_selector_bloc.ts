/*
 * Loads the services on offer, narrows them by title without asking the repository again, and
 * writes the picked one into the training. The state keeps the full list beside the visible one:
 * gathering sets both, and a search changes only the visible one.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { LocationService } from '@/domain/models/location/location_service';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleServiceSelectorDataRequested,
  ScheduleServiceSelectorDataSelected,
  ScheduleServiceSelectorFilterServices,
  type ScheduleServiceSelectorEvent,
} from './schedule_service_selector_event';
import { ScheduleServiceSelectorState } from './schedule_service_selector_state';

/** The services whose title holds the query, in any case; every service for an empty query. */
export function servicesMatching(
  services: readonly LocationService[],
  query: string,
): readonly LocationService[] {
  // Both sides are lowercased, so "YO" finds "Morning Yoga". An empty query keeps every service,
  // since every string includes the empty one.
  const q = query.toLowerCase();
  return services.filter((s) => s.title.toLowerCase().includes(q));
}

/**
 * Offers the club's services for the edited training's trainer and kind, narrowed by a search
 * text on the device, and writes the chosen one into the training.
 */
export class ScheduleServiceSelectorBloc extends Bloc<
  ScheduleServiceSelectorEvent,
  ScheduleServiceSelectorState
> {
  constructor(
    private readonly repository: Pick<
      ScheduleRepository,
      'getTemplateServiceOptions' | 'updateTemplateService'
    >,
  ) {
    super(ScheduleServiceSelectorState.initial);
    this.on(ScheduleServiceSelectorDataRequested, async (_, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      try {
        const services = await this.repository.getTemplateServiceOptions();
        // Both lists start out equal, so a new gathering discards any earlier narrowing.
        emit(
          this.state.copyWith({ status: StateStatus.select, options: services, visibleOptions: services }),
        );
      } catch (error) {
        emit(this.state.copyWith({ status: StateStatus.error, error: AppException.fromDynamic(error) }));
      }
    });
    this.on(ScheduleServiceSelectorFilterServices, (event, emit) => {
      // Filters the full list, not the visible one, so shortening the query from "yoga" to "yo"
      // brings back services the longer text had hidden.
      emit(this.state.copyWith({ visibleOptions: servicesMatching(this.state.options, event.query) }));
    });
    this.on(ScheduleServiceSelectorDataSelected, async (event, emit) => {
      try {
        await this.repository.updateTemplateService(event.item);
        // Emitted only after the write resolves; a rejected write goes to the catch and becomes
        // the error status.
        emit(this.state.copyWith({ status: StateStatus.success }));
      } catch (error) {
        emit(this.state.copyWith({ status: StateStatus.error, error: AppException.fromDynamic(error) }));
      }
    });
  }
}
