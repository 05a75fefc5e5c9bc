/** A record that an operation secured by a manager's permission acts on; it carries the manager's PIN code. */
export interface SecuredEntity {
  /** The manager PIN code entered for the request, or absent when none was asked. */
  readonly managerCode: string | undefined;
}

/** Whether the value is a `SecuredEntity`. */
export function isSecuredEntity(value: unknown): value is SecuredEntity {
  return typeof value === 'object' && value !== null && 'managerCode' in value;
}
