/*
 * Forwards to the postpone service; the prompt mixin reads a missing expiry as not due, unless the
 * state is initial.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PostponeService } from './postpone_service.ts';

/** The expiry of a postponed prompt. */
export class GetPostponeExpiryUseCase {
  constructor(private readonly _service: PostponeService) {}

  call(identifier: string): Promise<Result<Date | undefined>> {
    return this._service.getPostponeExpiry(identifier);
  }
}
