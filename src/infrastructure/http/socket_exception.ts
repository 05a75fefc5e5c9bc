/** A failure of the connection itself: refused, reset, unreachable, name not found. */
export class SocketException extends Error {
  constructor(
    message: string,
    /** The platform's error code, for example "ECONNREFUSED", when it gives one. */
    readonly code?: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SocketException';
  }

  override toString(): string {
    return this.code === undefined
      ? `SocketException: ${this.message}`
      : `SocketException: ${this.message} (${this.code})`;
  }
}
