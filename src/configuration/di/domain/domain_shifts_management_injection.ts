/*
 * Puts the shift use cases into the locator, each built on request around the
 * `ActiveShiftsService` found at that moment. The service therefore has to be registered by the
 * first request, not by the time `inject` runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ActiveShiftsService } from '../../../layers/domain/component/active_shift/active_shifts_service.ts';
import {
  CloseShiftsUseCase,
  GetAllActiveShiftsUseCase,
} from '../../../layers/domain/component/active_shift/active_shift_use_cases.ts';
import { CloseCurrentShiftUseCase } from '../../../layers/domain/component/active_shift/close_current_shift_use_case.ts';

/** The shifts' use cases: the open shifts, closing them and closing the user's own shift. */
export class DomainShiftsManagementInjection extends DependencyInjection {
  readonly id = 'domainShiftsManagement';

  inject(): Promise<void> {
    // The factories below keep this reference and use it long after `inject` has returned, so
    // later lookups go to the locator the unit was given.
    const { locator } = this;
    locator.registerFactory(
      GetAllActiveShiftsUseCase,
      () => new GetAllActiveShiftsUseCase(locator.get(ActiveShiftsService)),
    );
    locator.registerFactory(
      CloseShiftsUseCase,
      () => new CloseShiftsUseCase(locator.get(ActiveShiftsService)),
    );
    locator.registerFactory(
      CloseCurrentShiftUseCase,
      () => new CloseCurrentShiftUseCase(locator.get(ActiveShiftsService)),
    );
    return Promise.resolve();
  }
}
