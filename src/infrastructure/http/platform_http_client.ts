/** What `fetch` is called as; tests and benchmarks may pass their own. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The reason given to the requests that `close` aborts. */
export class ClientClosedReason extends Error {
  constructor() {
    super('Client is closed');
    this.name = 'ClientClosedReason';
  }
}

/**
 * The platform's HTTP client behind the app's client: `fetch` (which pools the connections)
 * and the requests it has open, so that `close` can abort them at once.
 */
export class PlatformHttpClient {
  private readonly openRequests = new Set<AbortController>();

  constructor(readonly fetch: FetchFunction = (input, init) => globalThis.fetch(input, init)) {}

  /** A controller for one request, aborted by `close` until it is released. */
  begin(): AbortController {
    const controller = new AbortController();
    this.openRequests.add(controller);
    return controller;
  }

  /** The request is over (its body read, failed or cancelled). */
  release(controller: AbortController): void {
    this.openRequests.delete(controller);
  }

  /** Aborts every open request. */
  close(): void {
    if (this.openRequests.size === 0) return;
    const reason = new ClientClosedReason();
    for (const controller of this.openRequests) controller.abort(reason);
    this.openRequests.clear();
  }
}
