/** The state of a stream client. */
export enum StreamState {
  /** Not connected: connecting, or waiting to reconnect. */
  idle = 0,
  active = 1,
  /** Finished for good; a closed client never leaves this state. */
  closed = 2,
}
