/** The platform's status of a runtime permission. */
export enum PermissionStatus {
  denied,
  granted,
  /** The platform forbids it and the user cannot change that (in the browser: it cannot be asked for). */
  restricted,
  limited,
  /** Refused for good: only the settings can grant it. */
  permanentlyDenied,
  provisional,
}
