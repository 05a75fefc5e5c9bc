/** The order whose digital receipt is ready. */
export class MessagingDigitalReceipt {
  constructor(readonly orderId: number) {}

  equals(other: unknown): boolean {
    return other instanceof MessagingDigitalReceipt && other.orderId === this.orderId;
  }
}
