/** The state of the authentication service; only the first three are entered, the others count as authenticated. */
export enum AuthenticationState {
  unauthenticated = 0,
  authenticating = 1,
  authenticated = 2,
  expired = 3,
  refreshing = 4,
  checking = 5,
}
