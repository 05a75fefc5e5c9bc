import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PermissionParams } from '../authentication/permission_params.ts';
import type { ActiveShift } from './active_shift.ts';
import type { CloseShiftsParams } from './close_shifts_params.ts';

/** The open shifts of the venue's staff; operations never throw. */
export interface ActiveShiftsService extends Disposable {
  /** Every open shift, in the server's order. */
  getAllActiveShifts(params: PermissionParams): Promise<Result<ActiveShift[]>>;
  /** Closes one shift, or all of them. */
  closeShifts(params: CloseShiftsParams): Promise<Result<void>>;
  /** Closes the logged-in user's own shift. */
  closeCurrentShift(): Promise<Result<void>>;
}

export const ActiveShiftsService = new Token<ActiveShiftsService>('ActiveShiftsService');
