/** What a pop delegate does while its future runs. */
export enum NavigationPopDelegatePolicy {
  /** Nothing navigates: every navigation object is consumed. */
  block = 0,
  /** The back button closes the top route (the dialog); everything else goes on. */
  button = 2,
}
