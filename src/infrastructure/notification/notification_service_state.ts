/** Whether any pushed-message stream is connected. */
export enum NotificationServiceState {
  idle = 0,
  active = 1,
}
