/** A print job: ESC/POS bytes for the built-in printer. */
export class MessagingPrint {
  constructor(readonly bytes: Uint8Array) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MessagingPrint &&
      other.bytes.length === this.bytes.length &&
      other.bytes.every((byte, i) => byte === this.bytes[i])
    );
  }
}
