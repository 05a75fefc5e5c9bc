import type { BroadcastStreamController } from './broadcast_stream_controller.ts';
import { StreamState } from './stream_state.ts';

/**
 * Forwards an error to a client's own stream unless the client is closed: once closing has
 * begun its listeners get nothing more, even before the stream itself is closed.
 */
export function addErrorWhileOpen<T>(
  output: BroadcastStreamController<T>,
  ownState: StreamState,
  error: unknown,
  stackTrace?: string,
): void {
  if (ownState !== StreamState.closed && !output.isClosed) output.addError(error, stackTrace);
}
