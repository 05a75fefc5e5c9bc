/*
 * Offers listing and closing shifts as calls that answer with a Result. Each call hands a function
 * to resolveResultAsync, which runs the repository method and wraps its outcome; no shift is kept
 * here, so every list comes from the repository.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import type { ActiveShiftsService } from '../../../domain/component/active_shift/active_shifts_service.ts';
import type { CloseShiftsParams } from '../../../domain/component/active_shift/close_shifts_params.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { RemoteActiveShiftsRepository } from './remote_active_shifts_repository.ts';

/** The shifts over the remote repository, its failures as results. */
export class DefaultActiveShiftsService implements ActiveShiftsService {
  constructor(private readonly repository: RemoteActiveShiftsRepository) {}

  getAllActiveShifts(params: PermissionParams): Promise<Result<ActiveShift[]>> {
    return resolveResultAsync(() => this.repository.getAllActiveShifts(params));
  }

  closeShifts(params: CloseShiftsParams): Promise<Result<void>> {
    return resolveResultAsync(() => this.repository.closeShifts(params));
  }

  closeCurrentShift(): Promise<Result<void>> {
    return resolveResultAsync(() => this.repository.closeCurrentShift());
  }

  /**
   * Disposes the repository passed to the constructor, so it should not be shared with a service
   * that lives longer.
   */
  dispose(): void {
    this.repository.dispose();
  }
}
