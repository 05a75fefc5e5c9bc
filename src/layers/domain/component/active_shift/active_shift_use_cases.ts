/*
 * Two thin use cases pass their parameter object unchanged to the shifts service and return its
 * promise untouched, so a failure reaches the caller exactly as the service reports it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PermissionParams } from '../authentication/permission_params.ts';
import type { ActiveShift } from './active_shift.ts';
import type { ActiveShiftsService } from './active_shifts_service.ts';
import type { CloseShiftsParams } from './close_shifts_params.ts';

/** Every open shift of the venue. */
export class GetAllActiveShiftsUseCase {
  /**
   * Pick narrows the dependency to the one method called, which lets a stub with just that method
   * stand in.
   */
  constructor(private readonly service: Pick<ActiveShiftsService, 'getAllActiveShifts'>) {}

  call(params: PermissionParams): Promise<Result<ActiveShift[]>> {
    return this.service.getAllActiveShifts(params);
  }
}

/** Closes one shift or all of them. */
export class CloseShiftsUseCase {
  constructor(private readonly service: Pick<ActiveShiftsService, 'closeShifts'>) {}

  call(params: CloseShiftsParams): Promise<Result<void>> {
    return this.service.closeShifts(params);
  }
}
