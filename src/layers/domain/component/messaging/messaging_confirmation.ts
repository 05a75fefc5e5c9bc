import { MessagingStatus } from './messaging_status.ts';

/** The device's answer to a notice; every answer the app sends is the default one. */
export class MessagingConfirmation {
  constructor(
    readonly status: MessagingStatus = MessagingStatus.ok,
    readonly code = 0,
    readonly reason?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MessagingConfirmation &&
      other.status === this.status &&
      other.code === this.code &&
      other.reason === this.reason
    );
  }
}
