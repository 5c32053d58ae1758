/** Every right a club may grant an employee, by its wire key. */
export const ALL_PERMISSIONS = [
  'canSell',
  'canBook',
  'appointmentReport',
  'callAllowed',
  'clientList',
  'canLeaveCommentWhileRecordingClient',
  'canLeaveClientNotes',
  'masterEmployee',
  'canEdit',
  'canMarkVisits',
  'canAddClientToPastActivity',
  'canChangePersonalActivityData',
  'canChangeGroupActivityData',
  'canChangeTotalArrived',
  'canAddToFavorites',
  'enableStatusDidNotCome',
  'canWriteOffBasis',
  'canViewWorkDays',
  'canViewAdministratorNotes',
  'canSelectAssistant',
  'canViewCostInPurchases',
  'canViewClientBirthday',
  'canViewClientDepositBalanceBlock',
  'canViewStatisticsWithRatingBlock',
  'canViewClientServicesBlock',
  'canViewAllClientsInTheClubBlock',
  'canCreateClient',
  'canViewClientUpcomingClasses',
  'canViewClientsLatestPurchases',
  'canViewLastClientVisits',
  'canCreateSellInProfile',
  'canViewClientsInTheClubBlock',
  'canViewCardsBlock',
  'canSeeRoomResources',
] as const;

/**
 * Derived from the list, so a key added there joins the type, and a misspelt key in the sets below
 * does not compile.
 */
export type Permission = (typeof ALL_PERMISSIONS)[number];

/** A rights map granting `granted` and stating false for every other right. */
export function rights(granted: readonly Permission[] | 'all'): Record<string, boolean> {
  // Typed as plain strings, so both the full list and a subset fit; a key given twice has no
  // effect.
  const set = new Set<string>(granted === 'all' ? ALL_PERMISSIONS : granted);
  // Walks the full list and not the granted one, which is how missing rights come out as false
  // instead of being absent.
  return Object.fromEntries(ALL_PERMISSIONS.map((p) => [p, set.has(p)]));
}

/**
 * Without canWriteOffBasis, among others: an employee with just these rights is refused when
 * writing off a pass.
 */
export const TYPICAL_TRAINER_RIGHTS: readonly Permission[] = [
  'canSell',
  'canBook',
  'appointmentReport',
  'callAllowed',
  'clientList',
  'canLeaveCommentWhileRecordingClient',
  'canLeaveClientNotes',
  'canEdit',
  'canMarkVisits',
  'canChangePersonalActivityData',
  'canChangeGroupActivityData',
  'canChangeTotalArrived',
  'canAddToFavorites',
  'enableStatusDidNotCome',
  'canViewWorkDays',
  'canViewCostInPurchases',
  'canViewClientBirthday',
  'canViewStatisticsWithRatingBlock',
  'canViewClientServicesBlock',
  'canCreateClient',
  'canViewClientUpcomingClasses',
  'canViewClientsLatestPurchases',
  'canViewLastClientVisits',
  'canCreateSellInProfile',
  'canViewClientsInTheClubBlock',
  'canViewCardsBlock',
  'canSeeRoomResources',
];

/**
 * Marking a visit as 'not-come' works through canMarkVisits, but creating or changing a training
 * is refused for lack of canEdit, and the appointment report for lack of appointmentReport.
 */
export const FEW_RIGHTS: readonly Permission[] = ['clientList', 'canMarkVisits', 'canViewWorkDays'];
