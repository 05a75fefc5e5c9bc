/** After an operator action: log out as the back office sets it per area, or always. */
export enum AutoLogoutMethod {
  followBackofficeSettings,
  alwaysLogout,
}
