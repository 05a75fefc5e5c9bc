/*
 * Registers the use cases that check for, download, execute and reset an app update, and those
 * that expose its status as a notifier or a stream. They are built anew on each resolution and
 * know nothing of one another; the service behind the common key is the only link between the
 * steps of an update.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AppUpdateService } from '../../../layers/domain/component/app_update/app_update_service.ts';
import { CheckForAppUpdateUseCase } from '../../../layers/domain/component/app_update/check_for_app_update_use_case.ts';
import { DownloadUpdateUseCase } from '../../../layers/domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../../layers/domain/component/app_update/execute_update_use_case.ts';
import { GetUpdateStatusNotifierUseCase } from '../../../layers/domain/component/app_update/get_update_status_notifier_use_case.ts';
import { GetUpdateStatusStreamUseCase } from '../../../layers/domain/component/app_update/get_update_status_stream_use_case.ts';
import { ResetUpdateUseCase } from '../../../layers/domain/component/app_update/reset_update_use_case.ts';

/** The use cases of the self-update. */
export class DomainAppUpdateInjection extends DependencyInjection {
  readonly id = 'domainAppUpdate';

  inject(): Promise<void> {
    const { locator } = this;
    // Called inside the factories, so the update service is needed at the first resolution of a
    // use case and not while this unit runs.
    const service = () => locator.get(AppUpdateService);
    locator.registerFactory(CheckForAppUpdateUseCase, () => new CheckForAppUpdateUseCase(service()));
    locator.registerFactory(DownloadUpdateUseCase, () => new DownloadUpdateUseCase(service()));
    locator.registerFactory(ResetUpdateUseCase, () => new ResetUpdateUseCase(service()));
    locator.registerFactory(ExecuteUpdateUseCase, () => new ExecuteUpdateUseCase(service()));
    // The status is offered in two forms from the same service key, so a change of that key has to
    // cover both.
    locator.registerFactory(
      GetUpdateStatusNotifierUseCase,
      () => new GetUpdateStatusNotifierUseCase(service()),
    );
    locator.registerFactory(GetUpdateStatusStreamUseCase, () => new GetUpdateStatusStreamUseCase(service()));
    return Promise.resolve();
  }
}
