/** The three time-outs as the client uses them, in milliseconds; absent means no limit. */
export class ClientConfiguration {
  constructor(
    readonly connectionTimeout?: number,
    readonly sendTimeout?: number,
    readonly receiveTimeout?: number,
  ) {}

  /**
   * The one limit `fetch` allows: the time until the response head, covering connecting,
   * sending the body (when there is one) and waiting for the answer. Absent without any limit.
   */
  headDeadline(hasBody: boolean): number | undefined {
    const limits = [
      this.connectionTimeout,
      hasBody ? this.sendTimeout : undefined,
      this.receiveTimeout,
    ].filter((limit): limit is number => limit !== undefined);
    return limits.length === 0 ? undefined : limits.reduce((sum, limit) => sum + limit, 0);
  }
}
