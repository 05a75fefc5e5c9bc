/** One edit of a numpad key: reads the controller's value when it runs and sets the new one. */
export interface NumpadAction {
  call(): void;
}
