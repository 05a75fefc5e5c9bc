/** The bytes of a resource as they came, with their media type ("image/png"). */
export class ResourceData {
  constructor(
    readonly bytes: Uint8Array,
    readonly mediaType: string,
  ) {}
}
