/** The layout variant of the menu and order screens, stored by name in the settings. */
export enum UiLayout {
  phone = 0,
  tablet = 1,
}
