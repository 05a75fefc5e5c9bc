/** The interaction states of a view (a button, for example). */
export enum WidgetState {
  hovered = 0,
  focused = 1,
  pressed = 2,
  dragged = 3,
  selected = 4,
  scrolledUnder = 5,
  disabled = 6,
  error = 7,
}
