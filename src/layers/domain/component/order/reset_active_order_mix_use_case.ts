import { Token } from '../../../../infrastructure/di/token.ts';

/** Clears the order mix being edited. */
export interface ResetActiveOrderMixUseCase {
  call(): Promise<void>;
}

export const ResetActiveOrderMixUseCase = new Token<ResetActiveOrderMixUseCase>('ResetActiveOrderMixUseCase');
