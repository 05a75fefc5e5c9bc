/** The states of the app as a whole, as the platform reports them. */
export enum AppLifecycleState {
  /** In the foreground and visible. */
  resumed = 0,
  inactive = 1,
  hidden = 2,
  paused = 3,
  detached = 4,
}
