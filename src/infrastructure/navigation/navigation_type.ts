/** What a routed navigation object asks for: go to a route, or only offer it to the delegates. */
export enum NavigationType {
  go = 0,
  undefined = 1,
}
