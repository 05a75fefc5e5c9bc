/*
 * Puts the close of the user's own shift behind a Result, so callers inspect an outcome instead of
 * catching an exception.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { ActiveShiftService } from '../../../domain/component/active_shift/active_shift_service.ts';
import type { RemoteActiveShiftsRepository } from './remote_active_shifts_repository.ts';

/** The shifts over the remote repository, its failures as results. */
export class DefaultActiveShiftService implements ActiveShiftService {
  constructor(private readonly repository: RemoteActiveShiftsRepository) {}

  closeCurrentShift(): Promise<Result<void>> {
    return resolveResultAsync(() => this.repository.closeCurrentShift());
  }

  /**
   * The service takes the repository with it: after this call the repository must not be used
   * elsewhere.
   */
  dispose(): void {
    this.repository.dispose();
  }
}
