import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ClientIsAlreadyAddedException } from '@/domain/exception/client_is_already_added_exception';
import { VisitorSelectingNotAllowedException } from '@/domain/exception/visitor_selecting_not_allowed_exception';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';

export type VisitorSelectorRepository = Pick<ScheduleRepository, 'currentTemplate' | 'addClientToTemplate'>;

/** What adding a client to the edited training may do, read from the training as it is now. */
export class VisitorSelectorUseCase {
  constructor(protected readonly repository: VisitorSelectorRepository) {}

  protected get template(): ScheduleTemplate {
    return this.repository.currentTemplate;
  }

  /** The training takes no further visitor but a guest. */
  get isGuest(): boolean {
    return this.template.isAddingVisitorAllowed ? false : this.template.isAddingGuestAllowed;
  }

  /** Every visitor's client id and the id of every guest of every visitor. */
  get visitorsInTemplate(): ReadonlySet<string> {
    const ids = new Set<string>();
    for (const visitor of this.template.visitors) {
      ids.add(visitor.source.id);
      for (const guest of visitor.guests) ids.add(guest.id);
    }
    return ids;
  }

  get canLeaveCommentWhileRecordingClient(): boolean {
    return this.template.isEmployeeAllowed(EmployeePermission.canLeaveCommentWhileRecordingClient);
  }

  get isFavoritesSupported(): boolean {
    return this.template.isEmployeeAllowed(EmployeePermission.canAddToFavorites);
  }

  /** The training's free places; -1 without a capacity. */
  get capacityLeft(): number {
    return this.template.customCapacityLeft;
  }

  /** The training takes a visitor or a guest. */
  get visitorSelectingAllowed(): boolean {
    return this.template.isItAllowedToAddSomeone;
  }

  /** Whether the selector closes at once when the training takes nobody. */
  get closesWhenNobodyMayBeAdded(): boolean {
    return true;
  }

  clientIsAlreadyRegistered(client: LocationClientLightweightUI): boolean {
    return this.visitorsInTemplate.has(client.id);
  }

  ensureClientSavingAllowed(client: LocationClientLightweightUI): void {
    if (!this.template.isItAllowedToAddSomeone) throw new VisitorSelectingNotAllowedException();
    if (this.clientIsAlreadyRegistered(client)) throw new ClientIsAlreadyAddedException();
  }

  async selectClient(client: LocationClientLightweightUI, comment: string): Promise<void> {
    this.ensureClientSavingAllowed(client);
    await this.saveClient(client, comment);
  }

  saveClient(client: LocationClientLightweightUI, comment: string): Promise<void> {
    return this.repository.addClientToTemplate(client, comment);
  }
}

/** The waiting list's variant: no favourites, and the sheet stays open when nobody may be added. */
export class WaitingVisitorsUseCase extends VisitorSelectorUseCase {
  override get isFavoritesSupported(): boolean {
    return false;
  }

  override get closesWhenNobodyMayBeAdded(): boolean {
    return false;
  }
}
