import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PostponeState } from './postpone_state.ts';

/** The postponement of prompts, per identifier; every operation answers a `Result` and throws nothing. */
export interface PostponeService {
  /** The prompt's state; a prompt without a record gets an `initial` one first. */
  getPostponeState(identifier: string): Promise<Result<PostponeState>>;
  /** The expiry of a `postponed` prompt; none in any other state. */
  getPostponeExpiry(identifier: string): Promise<Result<Date | undefined>>;
  /** Puts the prompt off until `expiry`, by default the service's duration from now; the stored expiry. */
  postpone(identifier: string, expiry?: Date): Promise<Result<Date | undefined>>;
  resetPostpone(identifier: string): Promise<Result<boolean>>;
  finishPostpone(identifier: string): Promise<Result<boolean>>;
  dispose(): void;
}

export const PostponeService = new Token<PostponeService>('PostponeService');
