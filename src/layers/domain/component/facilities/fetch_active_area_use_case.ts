import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Reads the active area again from the server; false when there is none or it changed its id. */
export interface FetchActiveAreaUseCase {
  call(): Promise<Result<boolean>>;
}

export const FetchActiveAreaUseCase = new Token<FetchActiveAreaUseCase>('FetchActiveAreaUseCase');
