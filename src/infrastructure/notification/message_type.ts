/** How a message reached the device; the stream delivers every message in the foreground. */
export enum MessageType {
  foreground = 0,
}
