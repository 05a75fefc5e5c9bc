import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';

/** The intents received while the app runs; registered, but nothing calls it. */
export class GetReceivedIntentStreamUseCase {
  constructor(private readonly _service: DeviceIntentService) {}

  call(): EventStream<DeviceIntent> {
    return this._service.receivedIntents();
  }
}
