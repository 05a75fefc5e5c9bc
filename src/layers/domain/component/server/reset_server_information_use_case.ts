import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ServerService } from './server_service.ts';

/** Forgets the server information (the notifier becomes none). */
export class ResetServerInformationUseCase {
  constructor(private readonly _service: ServerService) {}

  call(): Promise<Result<boolean>> {
    return this._service.resetServerInformation();
  }
}
