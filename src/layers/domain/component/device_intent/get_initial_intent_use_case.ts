import type { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';

/** The intent that started the app; registered, but nothing calls it. */
export class GetInitialIntentUseCase {
  constructor(private readonly _service: DeviceIntentService) {}

  call(): Promise<DeviceIntent | undefined> {
    return this._service.getInitialIntent();
  }
}
