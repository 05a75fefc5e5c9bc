import { ClientException } from './client_exception.ts';
import type { SocketException } from './socket_exception.ts';
import type { Uri } from './uri.ts';

/** The client's wrapping of a socket failure: a client failure holding the socket failure as its cause. */
export class ClientSocketException extends ClientException {
  constructor(
    readonly socketException: SocketException,
    uri?: Uri,
  ) {
    super(socketException.message, uri, { cause: socketException });
    this.name = 'ClientSocketException';
  }
}
