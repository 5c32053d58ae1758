/*
 * Turns two events into card states. A data request fetches the client for the scope's current
 * location, asks the location helper for the employee's permissions and emits one finished model.
 * A committed note is compared with the note in the current model, sent to the service and
 * followed by a new data request, so the saved text reaches the card through a load. Both handlers
 * emit loading before they wait for the service and leave failures to the shared interceptor.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ClientService } from '@/data/services/client_service';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { BirthdayUseCase } from '@/domain/use_cases/birthday_use_case';
import { LocationInterceptorBloc } from '@/features/location_scope/location_interceptor_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { Token } from '@/internal/di/service_locator';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { restartable } from '@/project_utils/src/bloc/event_transformer';
import { HandlerEmitOnError, type ErrorStateFactory } from '@/project_utils/src/bloc/handler_emit_on_error';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { ScheduleCreatingFromClientParams } from '@/ui/widgets/navigation/schedule_creating_from_client_params';
import {
  ClientDetailsDataRequested,
  ClientDetailsEditNoteCommitted,
  type ClientDetailsEvent,
} from './client_details_event';
import type { ClientDetailsParams } from './client_details_params';
import { ClientDetailsState } from './client_details_state';
import { ClientDetailsUIModel } from './client_details_ui_model';

export const ClientDetailsBlocKey = new Token<ClientDetailsBloc, ClientDetailsParams>('ClientDetailsBloc');

/**
 * Narrowed to the methods needed here, so a substitute has little to implement. getClubNowDate is
 * not called in this class, but the same helper is handed on to BirthdayUseCase.
 */
type Helper = Pick<LocationHelper, 'checkEmployeePermission' | 'getCachedLocation' | 'getClubNowDate'>;
type Clients = Pick<ClientService, 'getClient' | 'addEmployeeNote'>;

/**
 * The client card's holder: the client of the current club with what the employee may see and
 * do there, and the employee's own note. Every report of its scope (the first, and each new
 * club) loads the card again; a newer load replaces one still running, so the answer for an
 * older club never lands over the newer one. A failure becomes the card's error state.
 */
export class ClientDetailsBloc
  extends LocationInterceptorBloc<ClientDetailsEvent, ClientDetailsState, LocationScopeListener>
  implements ErrorStateFactory<ClientDetailsState>
{
  constructor(
    private readonly locationHelper: Helper,
    private readonly clientService: Clients,
    private readonly params: ClientDetailsParams,
    locationScope: LocationScopeListener,
  ) {
    super(ClientDetailsState.loading, locationScope);
    // Dropping an older load loses nothing, as the newer one reads everything again. A note save
    // changes stored data, so it is registered without this transformer.
    this.on(ClientDetailsDataRequested, (_event, emit) => this.load(emit), restartable());
    this.on(ClientDetailsEditNoteCommitted, (event, emit) => this.saveNote(event, emit));
  }

  /**
   * Goes through an event instead of calling load directly, so that the restartable rule covers
   * it.
   */
  onLocationChanged(): void {
    this.add(ClientDetailsDataRequested.instance);
  }

  createErrorState(error: AppException): ClientDetailsState {
    return ClientDetailsState.error(error);
  }

  /**
   * load and saveNote have no try/catch of their own: a rejected service call ends here, and this
   * bloc is passed along as the factory of the error state.
   */
  protected override interceptor(
    handler: () => Promise<void>,
    emit: Emitter<ClientDetailsState>,
  ): Promise<void> {
    return HandlerEmitOnError.interceptor(this, handler, emit);
  }

  private async load(emit: Emitter<ClientDetailsState>): Promise<void> {
    emit(ClientDetailsState.loading);
    // Read once, before the wait: the client, the permissions, the employee id and the button
    // parameters then belong to the same club even if the scope moves on meanwhile.
    const locationId = this.locationScope.location;
    const client = await this.clientService.getClient(this.params.clientId, locationId);
    const employeeId = this.locationHelper.getCachedLocation(locationId).employee.id;
    const allowed = (permission: P) => this.locationHelper.checkEmployeePermission(locationId, permission);
    // Editing a training outranks the permission: with a template in process and canBook granted,
    // showSlotCreatingButton is still false.
    const inProcess = this.params.isThereTemplateInProcess;
    emit(
      ClientDetailsState.data(
        new ClientDetailsUIModel({
          client,
          ageSummary: new BirthdayUseCase(locationId, this.locationHelper).call(client.person.birthDate),
          canViewClientServicesBlock: allowed(P.canViewClientServicesBlock),
          canViewClientDepositBalanceBlock: allowed(P.canViewClientDepositBalanceBlock),
          callAllowed: allowed(P.callAllowed),
          canViewClientBirthday: allowed(P.canViewClientBirthday),
          canViewAdministratorNotes: allowed(P.canViewAdministratorNotes),
          canLeaveClientNotes: allowed(P.canLeaveClientNotes),
          masterEmployee: allowed(P.masterEmployee),
          canViewCostInPurchases: allowed(P.canViewCostInPurchases),
          showCreatePurchaseButton: allowed(P.canCreateSellInProfile),
          slotCreatingParams: new ScheduleCreatingFromClientParams({
            client,
            comment: undefined,
            locationId,
            type: LocationServiceType.personal,
          }),
          getCommentForClient: allowed(P.canLeaveCommentWhileRecordingClient),
          showSlotCreatingButton: !inProcess && allowed(P.canBook),
          purchaseParams: new PurchaseParams({ clientId: this.params.clientId, employeeId, locationId }),
          notesNotOfEmployee: client.notesNotOfEmployee(employeeId),
          noteOfEmployee: client.noteOfEmployee(employeeId),
        }),
      ),
    );
  }

  /**
   * Saves the employee's own note and loads the card again. Only a changed, non-empty note is
   * sent: an empty or unchanged one would only cost a request (and the card's reload).
   */
  private async saveNote(
    event: ClientDetailsEditNoteCommitted,
    emit: Emitter<ClientDetailsState>,
  ): Promise<void> {
    // Loading and error states have no model, so a note committed during them is dropped without a
    // request.
    const model = this.state.model;
    if (model === undefined) return;
    const note = event.note;
    // trim serves the blank test alone; the note is compared and sent as typed. With "ok" stored,
    // "ok" stops here while "ok " counts as changed. Without an own note yet, the right side is
    // undefined and a non-blank note passes.
    if (note.trim() === '' || note === model.noteOfEmployee?.note) return;
    emit(ClientDetailsState.loading);
    await this.clientService.addEmployeeNote(this.params.clientId, this.locationScope.location, note);
    // Reached only when the service accepted the note; a failure skips the reload and shows the
    // error state instead.
    this.add(ClientDetailsDataRequested.instance);
  }
}
