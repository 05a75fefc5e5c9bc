import type { StreamClient } from './stream_client.ts';

/** Makes a client for a connection source; the client has already started connecting. */
export interface StreamConnector<S, T> {
  connect(source: S): Promise<StreamClient<T>>;
}
