/** A scope used in a way its state does not allow (no club yet, a second push). */
export class LocationScopeError extends Error {
  override name = 'LocationScopeError';
}
