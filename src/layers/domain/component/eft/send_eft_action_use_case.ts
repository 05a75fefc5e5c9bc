import type { Result } from '../../../../infrastructure/core/result.ts';
import type { EftAction } from './eft_action.ts';
import type { EftService } from './eft_service.ts';

/** Sends the operator's answer to a terminal message (action 312 or 313). */
export class SendEftActionUseCase {
  constructor(private readonly service: EftService) {}

  call(action: EftAction): Promise<Result<boolean>> {
    return this.service.sendEftAction(action);
  }
}
