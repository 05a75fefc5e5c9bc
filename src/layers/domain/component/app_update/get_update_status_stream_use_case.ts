/*
 * Returns the update service's event stream. Download progress is not among its events; a caller
 * that shows progress needs the status notifier instead.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { AppUpdateService } from './app_update_service.ts';
import type { AppUpdateStatus } from './app_update_status.ts';

/** The update's state changes and errors. */
export class GetUpdateStatusStreamUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(): EventStream<AppUpdateStatus> {
    return this._service.getUpdateStatusStream();
  }
}
