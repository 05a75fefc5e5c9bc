import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ServerService } from './server_service.ts';

/** Asks the server to update itself when it says an update is waiting. */
export class UpdateServerUseCase {
  constructor(private readonly _service: ServerService) {}

  call(): Promise<Result<boolean>> {
    return this._service.updateServer();
  }
}
