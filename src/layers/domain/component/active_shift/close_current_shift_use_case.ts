import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ActiveShiftService } from './active_shift_service.ts';

/** Closes the logged-in user's own shift. */
export class CloseCurrentShiftUseCase {
  constructor(private readonly service: ActiveShiftService) {}

  call(): Promise<Result<void>> {
    return this.service.closeCurrentShift();
  }
}
