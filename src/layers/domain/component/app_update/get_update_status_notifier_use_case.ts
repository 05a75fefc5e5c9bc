/*
 * Returns the update service's own notifier, synchronously and without a Result, so a listener
 * added to it is attached directly to the service's status.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AppUpdateService } from './app_update_service.ts';
import type { AppUpdateStatus } from './app_update_status.ts';

/** The update status, read-only. */
export class GetUpdateStatusNotifierUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(): ObjectReadonlyNotifier<AppUpdateStatus> {
    return this._service.statusNotifier;
  }
}
