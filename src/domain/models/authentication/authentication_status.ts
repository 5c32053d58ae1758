/** The application's sign-in state. */
export enum AuthenticationStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}
