import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Reads the area of the id from the server and makes it the active area; true on success. */
export interface SetActiveAreaUseCase {
  call(areaId: number): Promise<Result<boolean>>;
}

export const SetActiveAreaUseCase = new Token<SetActiveAreaUseCase>('SetActiveAreaUseCase');
