/** The three time-outs as the client uses them, in milliseconds; absent means no limit. */
export class ClientConfiguration {
  constructor(
    readonly connectionTimeout?: number,
    readonly sendTimeout?: number,
    readonly receiveTimeout?: number,
  ) {}

  /**
   * The one limit `fetch` allows: the time until the response head, covering connecting,
   * sending the body (when there is one) and waiting for the answer, added up. `fetch` cannot
   * tell these phases apart, so when any of them has no limit the head has none either: a
   * deadline would cut short the phase that was to wait as long as it takes.
   */
  headDeadline(hasBody: boolean): number | undefined {
    const limits = hasBody
      ? [this.connectionTimeout, this.sendTimeout, this.receiveTimeout]
      : [this.connectionTimeout, this.receiveTimeout];
    let deadline = 0;
    for (const limit of limits) {
      if (limit === undefined) return undefined;
      deadline += limit;
    }
    return deadline;
  }
}
