/** An image held in memory as its encoded bytes; a view decodes it only when it shows it. */
export class MemoryImage {
  constructor(
    readonly bytes: Uint8Array,
    /** The media type of the bytes ("image/png", "image/svg+xml"). */
    readonly mediaType: string,
  ) {}

  toBlob(): Blob {
    // A copy: the blob must not change with the cached bytes' buffer.
    return new Blob([new Uint8Array(this.bytes)], { type: this.mediaType });
  }
}
