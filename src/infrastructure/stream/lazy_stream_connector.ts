import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';

/**
 * A connector whose code loads at its first connection, so that a stream opened only after a
 * login stays out of the start. Code that did not arrive is asked for again at the next connection.
 */
export class LazyStreamConnector<S, T> implements StreamConnector<S, T> {
  private loading: Promise<StreamConnector<S, T>> | undefined;

  constructor(private readonly load: () => Promise<StreamConnector<S, T>>) {}

  async connect(source: S): Promise<StreamClient<T>> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return (await this.loading).connect(source);
  }
}
