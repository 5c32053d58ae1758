/** The rights a club grants an employee; the value is the wire key. */
export enum EmployeePermission {
  /**
   * Each value repeats its member name and is matched exactly, including case, against the keys of
   * the profile's rights map. Renaming a value therefore makes the converter treat the server's
   * key as unknown: it warns and skips the right, and no entry reaches the resulting map.
   */
  canSell = 'canSell',
  canBook = 'canBook',
  appointmentReport = 'appointmentReport',
  callAllowed = 'callAllowed',
  clientList = 'clientList',
  canLeaveCommentWhileRecordingClient = 'canLeaveCommentWhileRecordingClient',
  canLeaveClientNotes = 'canLeaveClientNotes',
  masterEmployee = 'masterEmployee',
  canEdit = 'canEdit',
  canMarkVisits = 'canMarkVisits',
  canAddClientToPastActivity = 'canAddClientToPastActivity',
  canChangePersonalActivityData = 'canChangePersonalActivityData',
  canChangeGroupActivityData = 'canChangeGroupActivityData',
  canChangeTotalArrived = 'canChangeTotalArrived',
  canAddToFavorites = 'canAddToFavorites',
  enableStatusDidNotCome = 'enableStatusDidNotCome',
  canWriteOffBasis = 'canWriteOffBasis',
  canViewWorkDays = 'canViewWorkDays',
  canViewAdministratorNotes = 'canViewAdministratorNotes',
  canSelectAssistant = 'canSelectAssistant',
  canViewCostInPurchases = 'canViewCostInPurchases',
  canViewClientBirthday = 'canViewClientBirthday',
  canViewClientDepositBalanceBlock = 'canViewClientDepositBalanceBlock',
  canViewStatisticsWithRatingBlock = 'canViewStatisticsWithRatingBlock',
  canViewClientServicesBlock = 'canViewClientServicesBlock',
  canViewAllClientsInTheClubBlock = 'canViewAllClientsInTheClubBlock',
  canCreateClient = 'canCreateClient',
  canViewClientUpcomingClasses = 'canViewClientUpcomingClasses',
  canViewClientsLatestPurchases = 'canViewClientsLatestPurchases',
  canViewLastClientVisits = 'canViewLastClientVisits',
  canCreateSellInProfile = 'canCreateSellInProfile',
  canViewClientsInTheClubBlock = 'canViewClientsInTheClubBlock',
  canViewCardsBlock = 'canViewCardsBlock',
  /**
   * A right added to this enum needs no second registration: the ordered list below and the
   * converter's lookup table are both derived from the enum's values. Its position matters,
   * though, because Object.values follows declaration order.
   */
  canSeeRoomResources = 'canSeeRoomResources',
}

/** The rights in their declared order; the profile lists granted rights in this order. */
export const EmployeePermissionValues: readonly EmployeePermission[] = Object.freeze(
  Object.values(EmployeePermission),
);

/** "EmployeePermission.canEdit". */
export function employeePermissionToString(permission: EmployeePermission): string {
  // Builds the text from the value, not the member name; the result names the member only while
  // the two are spelled alike, as they are for all members above.
  return `EmployeePermission.${permission}`;
}
