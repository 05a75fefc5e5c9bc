/** What a new busy task does when its identifier already has tasks. */
export enum BusyBehavior {
  /** Queued behind the identifier's tasks (the default). */
  ignore = 0,
  /** Dropped (no future) while the identifier's group runs a task. */
  skip = 1,
  /** Shares the future of the first queued task of the same type. */
  reuse = 2,
  /** Cancels the identifier's waiting tasks, then is queued. */
  replace = 3,
}
