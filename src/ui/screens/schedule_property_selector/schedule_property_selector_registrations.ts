/*
 * Tells the service locator how to build the holders behind the training's selector pages. The
 * group first registers the schedule data and the club scope the holders draw on, then one factory
 * per holder. A page later asks the locator for its holder by class, and the factory fetches the
 * dependencies at that moment.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { DictionaryService } from '@/data/services/dictionary_service';
import { LocationScope, LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { AssistantSelectorCubit } from './assistant/assistant_selector_cubit';
import { CancelReasonSelectorBloc } from './cancel_reason/cancel_reason_selector_bloc';
import { SlotSelectingCubit } from './date_time_selector/steps/slot_selecting/slot_selecting_cubit';
import { ScheduleDurationSelectorBloc } from './duration/schedule_duration_selector_bloc';
import { ScheduleEmployeeSelectorBloc } from './employee/schedule_employee_selector_bloc';
import { ScheduleLocationSelectorBloc } from './location/schedule_location_selector_bloc';
import { ScheduleRoomSelectorBloc } from './room/schedule_room_selector_bloc';
import { ScheduleServiceSelectorBloc } from './service/schedule_service_selector_bloc';

/**
 * The holders of a training's selector pages, a new one for every page. They work on the training
 * the schedule repository holds; the club selector's scope follows the top club slot, which is
 * the one the editor pushed for its training.
 */
export const registerSchedulePropertySelectors = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerLocationScope(locator);
  // Bound because `get` is called on its own below; without the bind it would lose the locator as
  // its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(
    ScheduleDurationSelectorBloc,
    () => new ScheduleDurationSelectorBloc(get(ScheduleRepository)),
  );
  // The location helper finds the signed-in employee's profile in the training's club.
  locator.registerFactory(
    ScheduleEmployeeSelectorBloc,
    () => new ScheduleEmployeeSelectorBloc(get(ScheduleRepository), get(LocationHelper)),
  );
  // Needs the scope besides the repository, because after writing the club it also replaces the
  // scope's location.
  locator.registerFactory(
    ScheduleLocationSelectorBloc,
    () => new ScheduleLocationSelectorBloc(get(ScheduleRepository), get(LocationScope)),
  );
  locator.registerFactory(
    ScheduleRoomSelectorBloc,
    () => new ScheduleRoomSelectorBloc(get(ScheduleRepository)),
  );
  locator.registerFactory(
    ScheduleServiceSelectorBloc,
    () => new ScheduleServiceSelectorBloc(get(ScheduleRepository)),
  );
  locator.registerFactory(SlotSelectingCubit, () => new SlotSelectingCubit(get(ScheduleRepository)));
  locator.registerFactory(AssistantSelectorCubit, () => new AssistantSelectorCubit(get(ScheduleRepository)));
  // Unlike the other holders, this one takes no schedule repository: it is built from the
  // dictionary service and the scope's listener.
  locator.registerFactory(
    CancelReasonSelectorBloc,
    () => new CancelReasonSelectorBloc(get(DictionaryService), get(LocationScopeListener)),
  );
});
