/** A request body as text. */
export class BodyParameters {
  constructor(readonly body: string) {}

  equals(other: unknown): boolean {
    return other instanceof BodyParameters && other.body === this.body;
  }
}
