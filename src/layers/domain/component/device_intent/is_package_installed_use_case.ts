import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';

/** Whether the intent's package is installed. A failure of the service becomes a failed result. */
export class IsPackageInstalledUseCase {
  constructor(private readonly _service: DeviceIntentService) {}

  call(intent: DeviceIntent): Promise<Result<boolean>> {
    return resolveResultAsync(() => this._service.isPackageInstalled(intent));
  }
}
