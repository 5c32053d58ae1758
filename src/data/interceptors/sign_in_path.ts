/** The sign-in operations: "/auth/..." (the method list, the code and outgoing requests, the tokens). */
const SIGN_IN_PATH = /^\/?auth\//;

/** Whether a request's path (without address and query) is one of the sign-in operations. */
export function isSignInPath(path: string | undefined): boolean {
  return SIGN_IN_PATH.test(path ?? '');
}
