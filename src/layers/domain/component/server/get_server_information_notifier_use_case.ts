/*
 * Hands out the service's notifier synchronously without starting a fetch; fetching and resetting
 * are separate use cases on the same service that change its value.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServerInformation } from './server_information.ts';
import type { ServerService } from './server_service.ts';

/** The notifier of the server information; none until fetched. */
export class GetServerInformationNotifierUseCase {
  constructor(private readonly _service: ServerService) {}

  call(): ObjectReadonlyNotifier<ServerInformation | undefined> {
    return this._service.serverInformationNotifier;
  }
}
