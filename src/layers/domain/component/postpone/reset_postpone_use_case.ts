/*
 * Forwards to the postpone service; the prompt mixin skips this call when the state is already
 * initial.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PostponeService } from './postpone_service.ts';

/** Makes the prompt due again. */
export class ResetPostponeUseCase {
  constructor(private readonly _service: PostponeService) {}

  call(identifier: string): Promise<Result<boolean>> {
    return this._service.resetPostpone(identifier);
  }
}
