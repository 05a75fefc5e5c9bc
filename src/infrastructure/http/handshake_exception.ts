/** The TLS handshake failed: the server's certificate was refused or the protocols did not agree. */
export class HandshakeException extends Error {
  constructor(
    message: string,
    readonly code?: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HandshakeException';
  }

  override toString(): string {
    return `HandshakeException: ${this.message}`;
  }
}
