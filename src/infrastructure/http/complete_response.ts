/** A response read whole: status, headers and every body byte. */
export class CompleteResponse {
  constructor(
    readonly statusCode: number,
    /** Lower-case header names. */
    readonly headers: ReadonlyMap<string, string>,
    readonly bodyBytes: Uint8Array,
    readonly reasonPhrase?: string,
  ) {}
}
