/** The condition for booking a client into a service; the value is its wire text. */
export enum LocationServiceBookingType {
  basisNeeded = 'basis_needed',
  basisNotNeeded = 'basis_not_needed',
  temporarilyAllowed = 'temporarily_allowed',
}
