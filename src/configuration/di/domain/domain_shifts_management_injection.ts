import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ActiveShiftService } from '../../../layers/domain/component/active_shift/active_shift_service.ts';
import { CloseCurrentShiftUseCase } from '../../../layers/domain/component/active_shift/close_current_shift_use_case.ts';

/** Closing the user's own shift. */
export class DomainShiftsManagementInjection extends DependencyInjection {
  readonly id = 'domainShiftsManagement';

  inject(): Promise<void> {
    this.locator.registerFactory(
      CloseCurrentShiftUseCase,
      () => new CloseCurrentShiftUseCase(this.locator.get(ActiveShiftService)),
    );
    return Promise.resolve();
  }
}
