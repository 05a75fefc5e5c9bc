import { safeString } from '../core/safe_string.ts';
import type { Logger } from '../logger/logger.ts';
import { RemoteStreamClient, type RemoteStreamSource } from './remote_stream_client.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';

/** Makes remote clients: one open HTTP response each. */
export class RemoteStreamConnector implements StreamConnector<RemoteStreamSource, Uint8Array> {
  constructor(private readonly logger: Logger) {}

  connect(source: RemoteStreamSource): Promise<StreamClient<Uint8Array>> {
    this.logger.logDebug(`[${safeString(source)}] Create REMOTE client`);
    return Promise.resolve(new RemoteStreamClient(source, this.logger));
  }
}
