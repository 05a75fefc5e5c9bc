import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';

/** Starts the intent's package. A failure of the service becomes a failed result. */
export class LaunchPackageUseCase {
  constructor(private readonly _service: DeviceIntentService) {}

  call(intent: DeviceIntent): Promise<Result<boolean>> {
    return resolveResultAsync(() => this._service.launchPackage(intent));
  }
}
