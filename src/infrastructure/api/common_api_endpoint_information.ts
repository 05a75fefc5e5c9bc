/** The description of a call for logs and analytics, and the code of an approving manager. */
export class CommonApiEndpointInformation {
  constructor(
    /** A short English label of the call, for example "Add menu item to order". */
    readonly description: string,
    /** The code with which a manager approved the call; sent with the device authorization. */
    readonly managerCode?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CommonApiEndpointInformation &&
      other.description === this.description &&
      other.managerCode === this.managerCode
    );
  }

  hashKey(): string {
    return JSON.stringify([this.description, this.managerCode ?? null]);
  }

  /** The type name, as analytics records write it; never the manager code. */
  toString(): string {
    return 'CommonApiEndpointInformation';
  }
}
