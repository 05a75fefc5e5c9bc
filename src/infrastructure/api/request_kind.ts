/**
 * A request kind: a marker that travels with every request in flight and decides which
 * interceptor handles it. Kinds are compared by identity; the type parameter keeps the kind
 * in the wrapper's type, so a wrapper of one kind never passes for another.
 */
export class RequestKind<N extends string = string> {
  declare private readonly _name: N;

  constructor(readonly name: N) {}

  toString(): string {
    return this.name;
  }
}

/** The common base kind, used when a request names no kind of its own. */
export const RequestType = new RequestKind('RequestType');
export type RequestType = typeof RequestType;
