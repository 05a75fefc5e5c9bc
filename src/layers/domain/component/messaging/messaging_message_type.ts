/** How a server message is shown. */
export enum MessagingMessageType {
  popup = 0,
  notification = 1,
}
