/*
 * Forwards the request for the terminal list to the service and returns its promise as is, keeping
 * no state.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { EftDevice } from './eft_device.ts';
import type { EftService } from './eft_service.ts';

/** The venue's terminals (action 1170). */
export class GetEftDevicesUseCase {
  constructor(private readonly service: EftService) {}

  call(): Promise<Result<EftDevice[]>> {
    return this.service.getEftDevices();
  }
}
