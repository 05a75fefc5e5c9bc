/** An object with one read-only identifier. */
export interface ObjectWithId {
  readonly id: unknown;
}
