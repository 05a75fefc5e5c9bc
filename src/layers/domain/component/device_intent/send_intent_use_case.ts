import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';

/** Hands the intent to the system. A failure of the service becomes a failed result. */
export class SendIntentUseCase {
  constructor(private readonly _service: DeviceIntentService) {}

  call(intent: DeviceIntent): Promise<Result<boolean>> {
    return resolveResultAsync(() => this._service.sendIntent(intent));
  }
}
