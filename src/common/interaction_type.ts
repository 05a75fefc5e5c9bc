/** How an order line was selected. */
export enum InteractionType {
  none = 0,
  tap = 1,
  longPress = 3,
}
