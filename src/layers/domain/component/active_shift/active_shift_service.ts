import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** The shifts of the venue's staff, as far as the device works on them. */
export interface ActiveShiftService {
  /** Closes the logged-in user's own shift. */
  closeCurrentShift(): Promise<Result<void>>;
}

export const ActiveShiftService = new Token<ActiveShiftService>('ActiveShiftService');
