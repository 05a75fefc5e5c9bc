/** Whether an operator is logged in. */
export enum AuthenticatedState {
  authenticated = 0,
  unauthenticated = 1,
}
