/*
 * Forwards to the postpone service, where reading an unknown identifier also creates its initial
 * record, so this is not a pure read.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PostponeService } from './postpone_service.ts';
import type { PostponeState } from './postpone_state.ts';

/** The prompt's postpone state. */
export class GetPostponeStateUseCase {
  constructor(private readonly _service: PostponeService) {}

  call(identifier: string): Promise<Result<PostponeState>> {
    return this._service.getPostponeState(identifier);
  }
}
