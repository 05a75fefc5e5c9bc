import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Sets the active area to none; success(true). */
export interface ResetActiveAreaUseCase {
  call(): Promise<Result<boolean>>;
}

export const ResetActiveAreaUseCase = new Token<ResetActiveAreaUseCase>('ResetActiveAreaUseCase');
