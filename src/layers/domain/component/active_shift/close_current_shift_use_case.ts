/*
 * Forwards to the shifts service without any parameter, so the service itself has to know whose
 * shift it closes.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ActiveShiftsService } from './active_shifts_service.ts';

/** Closes the logged-in user's own shift. */
export class CloseCurrentShiftUseCase {
  constructor(private readonly service: ActiveShiftsService) {}

  call(): Promise<Result<void>> {
    return this.service.closeCurrentShift();
  }
}
