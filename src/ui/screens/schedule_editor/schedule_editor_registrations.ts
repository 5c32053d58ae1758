import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { DictionaryService } from '@/data/services/dictionary_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { NfcReaderKey } from '@/features/nfc/nfc_reader';
import { registerNfc } from '@/features/nfc/nfc_registrations';
import { registerVisitorSelector } from '@/features/visitor_selector/visitor_selector_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { ScheduleEditorBloc } from './bloc/schedule_editor_bloc';
import { VisitorsDeletingBloc } from './bloc/visitors_deleting_bloc';
import { VisitorsSelectingCubit } from './bloc/visitors_selecting_cubit';

/**
 * The training pages' holders, a new one on every request: the editor, with a scope of its own
 * that it pushes its club slot through and the device's NFC reader; the deleting holder; the
 * selection of visitors. The editing page works on the details page's editor and brings nothing.
 */
export const registerScheduleEditor = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerLocationScope(locator);
  registerNfc(locator);
  // The visitors pane opens the waiting list.
  registerVisitorSelector(locator);
  const get = locator.get.bind(locator);
  locator.registerFactory(
    ScheduleEditorBloc,
    () =>
      new ScheduleEditorBloc(
        get(ScheduleRepository),
        get(NfcReaderKey),
        get(GetClientCodeFromNfcUseCase),
        get(ScheduleNfcLifeCycle),
        get(LocationScope),
        get(Logger),
      ),
  );
  locator.registerFactory(
    VisitorsDeletingBloc,
    () => new VisitorsDeletingBloc(get(ScheduleRepository), get(DictionaryService), get(ScheduleService)),
  );
  locator.registerFactory(VisitorsSelectingCubit, () => new VisitorsSelectingCubit());
});
