/*
 * Forwards to the postpone service; an omitted expiry stays undefined, which makes the service
 * apply its own default duration.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PostponeService } from './postpone_service.ts';

/** Puts the prompt off; the stored expiry. */
export class PostponeUseCase {
  constructor(private readonly _service: PostponeService) {}

  call(identifier: string, expiry?: Date): Promise<Result<Date | undefined>> {
    return this._service.postpone(identifier, expiry);
  }
}
