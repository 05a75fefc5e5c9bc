/*
 * Forwards to the postpone service; the prompt mixin calls this before it executes the prompt, not
 * after.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PostponeService } from './postpone_service.ts';

/** Marks the prompt done for good. */
export class FinishPostponeUseCase {
  constructor(private readonly _service: PostponeService) {}

  call(identifier: string): Promise<Result<boolean>> {
    return this._service.finishPostpone(identifier);
  }
}
