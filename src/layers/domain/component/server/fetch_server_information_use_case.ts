import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ServerService } from './server_service.ts';

/** Fetches the server information into its notifier. */
export class FetchServerInformationUseCase {
  constructor(private readonly _service: ServerService) {}

  call(): Promise<Result<boolean>> {
    return this._service.fetchServerInformation();
  }
}
