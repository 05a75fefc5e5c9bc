/*
 * Passes the whole `ClientInformation` to the service, while the repository's call takes just the
 * name; the server's message comes back inside a `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ClientInformation } from './client_information.ts';
import type { ClientRegisterResult } from './client_register_result.ts';
import type { ServerService } from './server_service.ts';

/** Registers the device with the server under a client name. */
export class RegisterClientUseCase {
  constructor(private readonly _service: ServerService) {}

  call(client: ClientInformation): Promise<Result<ClientRegisterResult>> {
    return this._service.registerClient(client);
  }
}
