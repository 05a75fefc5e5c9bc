/** The server's answer to a registration. */
export class ClientRegisterResult {
  constructor(readonly message = '') {}

  equals(other: unknown): boolean {
    return other instanceof ClientRegisterResult && other.message === this.message;
  }
}
