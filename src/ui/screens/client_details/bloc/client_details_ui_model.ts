/*
 * Carries one load's result to the card as a single immutable-typed value: the client, the
 * employee's permissions as flags, the two notes groups and ready parameters for the purchase and
 * booking pages. The bloc builds it whole, so the widgets read flags and do not check permissions
 * themselves. ModelValue supplies the storage, and the text form is produced here from a fixed
 * field list.
 */
import type { ClientNote } from '@/domain/models/client/client_note';
import type { LocationClient } from '@/domain/models/client/location_client';
import { ModelValue } from '@/domain/models/model_value';
import type { BirthdayResult } from '@/domain/use_cases/birthday_use_case';
import type { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import type { ScheduleCreatingFromClientParams } from '@/ui/widgets/navigation/schedule_creating_from_client_params';

export interface ClientDetailsUIModelProps {
  client: LocationClient;
  /** The age and how near the birthday is; none when the birth date is unknown. */
  ageSummary?: BirthdayResult;
  canViewClientServicesBlock: boolean;
  canViewClientDepositBalanceBlock: boolean;
  callAllowed: boolean;
  canViewClientBirthday: boolean;
  canViewAdministratorNotes: boolean;
  canLeaveClientNotes: boolean;
  masterEmployee: boolean;
  canViewCostInPurchases: boolean;
  showCreatePurchaseButton: boolean;
  /**
   * Built without a comment; the booking button adds one when getCommentForClient is true.
   */
  slotCreatingParams: ScheduleCreatingFromClientParams;
  /** Whether booking asks for a comment first. */
  getCommentForClient: boolean;
  /**
   * Already combines the booking permission with the rule that no training is being edited.
   */
  showSlotCreatingButton: boolean;
  purchaseParams: PurchaseParams;
  notesNotOfEmployee: readonly ClientNote[];
  /**
   * Absent while the employee has no note on this client.
   */
  noteOfEmployee?: ClientNote;
}

/** Field names in the order the text form lists them. */
const FIELD_ORDER: readonly (keyof ClientDetailsUIModelProps)[] = [
  'client',
  'ageSummary',
  'canViewClientServicesBlock',
  'canViewClientDepositBalanceBlock',
  'callAllowed',
  'canViewClientBirthday',
  'canViewAdministratorNotes',
  'canLeaveClientNotes',
  'masterEmployee',
  'canViewCostInPurchases',
  'showCreatePurchaseButton',
  'slotCreatingParams',
  'getCommentForClient',
  'showSlotCreatingButton',
  'purchaseParams',
  'notesNotOfEmployee',
  'noteOfEmployee',
];

/** What the client card shows of one client, and what the employee may do there, for one load. */
export class ClientDetailsUIModel extends ModelValue<ClientDetailsUIModelProps> {
  /**
   * declare adds types and no code. A plain field here could be reset to undefined after the base
   * constructor has run, under standard class field rules.
   */
  declare readonly client: LocationClient;
  declare readonly ageSummary?: BirthdayResult;
  declare readonly canViewClientServicesBlock: boolean;
  declare readonly canViewClientDepositBalanceBlock: boolean;
  declare readonly callAllowed: boolean;
  declare readonly canViewClientBirthday: boolean;
  declare readonly canViewAdministratorNotes: boolean;
  declare readonly canLeaveClientNotes: boolean;
  declare readonly masterEmployee: boolean;
  declare readonly canViewCostInPurchases: boolean;
  declare readonly showCreatePurchaseButton: boolean;
  declare readonly slotCreatingParams: ScheduleCreatingFromClientParams;
  declare readonly getCommentForClient: boolean;
  declare readonly showSlotCreatingButton: boolean;
  declare readonly purchaseParams: PurchaseParams;
  declare readonly notesNotOfEmployee: readonly ClientNote[];
  declare readonly noteOfEmployee?: ClientNote;

  override toString(): string {
    const fields = this as unknown as Record<string, unknown>;
    // Lists are written in brackets, item by item, and other values through String: no notes gives
    // "notesNotOfEmployee: []", a missing own note "noteOfEmployee: undefined". A prop left out of
    // FIELD_ORDER still compiles but does not appear in the text.
    const text = (value: unknown): string =>
      Array.isArray(value) ? `[${value.map(text).join(', ')}]` : String(value);
    return `ClientDetailsUIModel(${FIELD_ORDER.map((k) => `${k}: ${text(fields[k])}`).join(', ')})`;
  }
}
